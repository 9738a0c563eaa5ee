const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// `npm start` on another port builds with a configuration of its own in place of the bundled one,
// so the build holds none of the bundled addresses.
const configurationFile = process.env.KESTRAVO_CONFIGURATION_FILE;
if (configurationFile) {
  const bundled = path.join(__dirname, 'assets', 'cfg', 'configurations.json');
  config.watchFolders = [...(config.watchFolders ?? []), path.dirname(configurationFile)];
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === bundled
      ? { type: 'sourceFile', filePath: configurationFile }
      : resolved;
  };
}

module.exports = config;
