const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In a browser Paper's icons come from the app's own subset of the font (see app_icon_set.web.ts).
// Paper asks for the whole font under each of these names, the first one installed winning; a
// name left alone would still bring the whole glyph map into the bundle.
const FULL_ICON_SETS = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const APP_ICON_SET = path.join(__dirname, 'src/platform/app_icon_set.web.ts');

// `npm start` on another port builds with a configuration of its own in place of the bundled one,
// so the build holds none of the bundled addresses.
const configurationFile = process.env.KESTRAVO_CONFIGURATION_FILE;
const bundledConfiguration = path.join(__dirname, 'assets', 'cfg', 'configurations.json');
if (configurationFile) {
  config.watchFolders = [...(config.watchFolders ?? []), path.dirname(configurationFile)];
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && FULL_ICON_SETS.includes(moduleName)) {
    return { type: 'sourceFile', filePath: APP_ICON_SET };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  return configurationFile &&
    resolved.type === 'sourceFile' &&
    resolved.filePath === bundledConfiguration
    ? { type: 'sourceFile', filePath: configurationFile }
    : resolved;
};

module.exports = config;
