const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The almanac, the gazetteer and expo-sqlite's web worker binary are bundled as assets.
for (const ext of ['db', 'txt', 'wasm']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}
module.exports = config;
