import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
  useNavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Activity, type ReactElement, useContext, useEffect, useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ScreenErrorBox } from './elements/ScreenErrorBox';
import { AppLocalizationDelegate, type Locale } from './generated/l10n';
import { installSystemBackKey } from './platform/back_key';
import { GlobalConfiguration } from './platform/configuration';
import {
  type AppRouteParamList,
  navigatorKey,
  preloadedRoutesOf,
  routeErrorName,
} from './platform/navigation';
import { getPushSetup } from './platform/push_setup';
import { ScreenHost } from './platform/screen_host';
import { ToastHost } from './platform/toast_host';
import { getCurrentLocation, initSettings, setting } from './repository/settings_repository';
import { getCurrentUser } from './repository/user_repository';
import { tellOpenOrderAttempt } from './controllers/order_placement';
import { type PageRoute, RouteGenerator, routeNames } from './route_generator';
import { installTestRouteOpener } from './test_kit/test_route_opener';
import { type AppBuild, AppBuildContext } from './theme/app_build_context';
import { type AppTheme, buildTheme } from './theme/app_theme';
import { DecorativeIcon } from './theme/decorative_icon';
import { appWaitsForFonts } from './theme/font_wait';
import { loadAppFonts } from './theme/fonts';
import { applyLayoutDirection, DirectionRoot } from './theme/layout_direction';
import { directionOf, LayoutDirectionContext } from './theme/layout_direction_context';

const Stack = createNativeStackNavigator<AppRouteParamList>();
const rootNavigation = navigatorKey.current;
const localizationDelegate = new AppLocalizationDelegate();

/** Screens guarded by the back-key rule: the iOS swipe back must not get round it. */
const guardedRoutes: ReadonlySet<string> = new Set([
  '/Pages',
  '/Cart',
  '/Login',
  '/SignUp',
  '/ForgetPassword',
]);

function RouteContent({ route }: { route: PageRoute }): ReactElement {
  return route.builder();
}

type RouteScreenProps = NativeStackScreenProps<AppRouteParamList>;

/**
 * Every route of the stack: its content comes from the route table, made again at every rebuild of
 * the app (the screen's state stays). A name the table does not know arrives as the route-error
 * route carrying the name that was asked for. A route drawn in advance is drawn in React's
 * background passes, in slices, and its effects start only when it is shown.
 */
function RouteScreen({ route }: RouteScreenProps): ReactElement {
  const build = useContext(AppBuildContext);
  const preloaded = useNavigationState((state) =>
    preloadedRoutesOf(state).some((drawn) => drawn.key === route.key),
  );
  const name = route.name === routeErrorName ? (route.params?.name ?? '') : route.name;
  const argument = route.params?.argument;
  // Made again at a rebuild or for another argument, not when the navigator only moves around the
  // route: a route drawn in advance is then shown as it was drawn, not drawn over.
  const content = useMemo(
    () => (
      <ScreenErrorBox screenName={name}>
        <RouteContent route={RouteGenerator.generateRoute(name, argument)} />
      </ScreenErrorBox>
    ),
    // A rebuild of the app makes it again: the route table reads the new settings and texts.
    [build, name, argument], // eslint-disable-line react-hooks/exhaustive-deps
  );
  return <Activity mode={preloaded ? 'hidden' : 'visible'}>{content}</Activity>;
}

function navigationThemeOf(theme: AppTheme): NavigationTheme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.app.accentColor,
      background: theme.app.scaffoldBackgroundColor,
      card: theme.app.primaryColor,
      text: theme.app.hintColor,
      border: theme.app.dividerColor,
    },
  };
}

const supportedOrEnglish = (locale: Locale): Locale =>
  localizationDelegate.isSupported(locale) ? locale : { languageCode: 'en' };

const localeName = (locale: Locale): string =>
  locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;

/** The app root's start: the first loads, without waiting for any, then the push set-up. */
function initState(): void {
  const quietly = (work: Promise<unknown>): void => {
    // Each load handles its own failures; the root shows nothing about them.
    work.catch(() => {});
  };
  quietly(initSettings());
  quietly(getCurrentLocation());
  // Once the signed-in user is back, an order attempt the app was closed in is settled and told.
  quietly(getCurrentUser().then(tellOpenOrderAttempt));
  quietly(initOnesignal());
}

/** Registers with the push service and asks for permission; the answer is not used. */
export async function initOnesignal(): Promise<void> {
  const push = getPushSetup();
  push.initialize(GlobalConfiguration.getValue('onesignal_app_id'), {
    autoPrompt: false,
    inAppLaunchUrl: false,
  });
  push.setInFocusDisplay('notification');
  await push.promptForPushNotificationsWithUserResponse(true);
}

/**
 * The app root: the one navigator, first route "/Splash", every route from the route table, and
 * the title, theme, language and direction of the current settings; each change of `setting`
 * builds the whole app again.
 */
export function MyApp(): ReactElement | null {
  const [settingsBuilds, setSettingsBuilds] = useState(0);
  const [texts, setTexts] = useState('en');
  // A browser draws at once in the fallback font (see `appWaitsForFonts`), a phone once its font is in.
  const [fontsReady, setFontsReady] = useState(!appWaitsForFonts);

  useEffect(() => {
    const rebuild = (): void => setSettingsBuilds((builds) => builds + 1);
    setting.addListener(rebuild);
    initState();
    void loadAppFonts().then(() => setFontsReady(true));
    return () => setting.removeListener(rebuild);
  }, []);

  // Installed after the navigator's own back-button handling, so the app's is asked first.
  useEffect(() => (fontsReady ? installSystemBackKey() : undefined), [fontsReady]);

  const current = setting.value;
  const locale = supportedOrEnglish(current.mobileLanguage.value);
  const wantedTexts = localeName(locale);
  const direction = directionOf(locale);
  const brightness = current.brightness.value;

  useEffect(() => {
    if (wantedTexts === texts) return undefined;
    let wanted = true;
    localizationDelegate
      .load(locale)
      .then(() => {
        if (wanted) setTexts(wantedTexts);
      })
      .catch(() => {});
    return () => {
      wanted = false;
    };
  }, [wantedTexts]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The built-in settings before the first reply decide no direction on phones.
    applyLayoutDirection(direction, settingsBuilds > 0);
  }, [direction, settingsBuilds]);

  // Colours are read from the settings now, so the theme is made again at every build.
  const theme = useMemo(() => buildTheme(brightness), [brightness, settingsBuilds]); // eslint-disable-line react-hooks/exhaustive-deps
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  const build = useMemo<AppBuild>(
    () => ({ settings: settingsBuilds, texts }),
    [settingsBuilds, texts],
  );

  if (!fontsReady) return null;

  return (
    <DirectionRoot direction={direction}>
      {/* Paper's provider also provides the safe-area insets. */}
      <PaperProvider theme={theme} settings={{ icon: DecorativeIcon }}>
        <LayoutDirectionContext.Provider value={direction}>
          <AppBuildContext.Provider value={build}>
            <NavigationContainer
              ref={rootNavigation}
              theme={navigationTheme}
              direction={direction}
              documentTitle={{ formatter: () => current.appName ?? '' }}
            >
              <Stack.Navigator
                initialRouteName="/Splash"
                screenOptions={({ route }) => ({
                  headerShown: false,
                  gestureEnabled: !guardedRoutes.has(route.name),
                  contentStyle: { backgroundColor: theme.app.scaffoldBackgroundColor },
                })}
              >
                {[...routeNames, routeErrorName].map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteScreen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <ScreenHost />
            <ToastHost />
          </AppBuildContext.Provider>
        </LayoutDirectionContext.Provider>
      </PaperProvider>
    </DirectionRoot>
  );
}

/** Waits for the configuration asset; nothing of the app starts before it is loaded. */
function StartUp(): ReactElement | null {
  // The bundled asset is in before the first draw, which then needs no second one.
  const [configured, setConfigured] = useState(GlobalConfiguration.isLoaded);
  useEffect(() => {
    if (!configured) void GlobalConfiguration.load().then(() => setConfigured(true));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return configured ? <MyApp /> : null;
}

/** The process entry: registers the root, which starts the app once its configuration is in. */
export function main(): void {
  installTestRouteOpener();
  void GlobalConfiguration.load();
  registerRootComponent(StartUp);
}
