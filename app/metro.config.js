// Expo's defaults, with the transform cache moved where scripts/lib.mjs asks for it. Metro keys
// its cache on file contents only, not on the EXPO_PUBLIC_ settings it inlines, so builds with
// other settings (the Firebase-mode build of the tests) must never share a cache, least of all the
// machine-wide one in the temp directory.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.PARABLO_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.PARABLO_METRO_CACHE_DIR })];
}
module.exports = config;
