const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The backend addresses that `npm start` builds in are inlined by the transformer, so each set of
// them gets its own cache: a later build with other addresses (or none) never reuses stale ones.
config.cacheVersion = [
  config.cacheVersion,
  process.env.EXPO_PUBLIC_API_BASE_URL,
  process.env.EXPO_PUBLIC_CDN_BASE_URL,
  process.env.EXPO_PUBLIC_WEB_SITE_URL,
]
  .filter(Boolean)
  .join(' ');

// In a browser Paper's icons come from the app's own subset of the font (see app_icon_set.web.ts).
// Paper asks for the whole font under each of these names, the first one installed winning; a
// name left alone would still bring the whole glyph map into the bundle.
const FULL_ICON_SETS = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const APP_ICON_SET = path.join(__dirname, 'src/platform/app_icon_set.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && FULL_ICON_SETS.includes(moduleName)
    ? { type: 'sourceFile', filePath: APP_ICON_SET }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
