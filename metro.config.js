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

module.exports = config;
