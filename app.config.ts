import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The phone build's native settings on top of app.json. The operator's keys come from the build's
 * environment; the placeholders only let the native project generate (README, "Phone builds").
 */
const setting = (name: string, placeholder: string): string => process.env[name] || placeholder;

const facebookAppId = setting('KESTRAVO_FACEBOOK_APP_ID', '000000000000000');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'KESTRAVO',
  slug: config.slug ?? 'kestravo-customer',
  ios: {
    ...config.ios,
    googleServicesFile: setting(
      'KESTRAVO_IOS_GOOGLE_SERVICES_FILE',
      './firebase/GoogleService-Info.plist',
    ),
    usesAppleSignIn: true,
  },
  android: {
    ...config.android,
    googleServicesFile: setting(
      'KESTRAVO_ANDROID_GOOGLE_SERVICES_FILE',
      './firebase/google-services.json',
    ),
  },
  plugins: [
    ...(config.plugins ?? []),
    ['onesignal-expo-plugin', { mode: setting('KESTRAVO_ONESIGNAL_MODE', 'development') }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/auth',
    [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme: setting(
          'KESTRAVO_GOOGLE_IOS_URL_SCHEME',
          'com.googleusercontent.apps.000000000000-placeholder',
        ),
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: setting('KESTRAVO_FACEBOOK_CLIENT_TOKEN', 'placeholder'),
        displayName: config.name ?? 'KESTRAVO',
        scheme: `fb${facebookAppId}`,
        // The SDK serves the sign-in only: it starts by itself and sends no app events.
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    'expo-apple-authentication',
    // Android's map needs the key in the manifest; iOS shows Apple's map without one.
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: setting('KESTRAVO_GOOGLE_MAPS_ANDROID_KEY', '') || undefined },
    ],
    // Firebase's iOS pods are built as frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});
