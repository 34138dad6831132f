const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The almanac asset and expo-sqlite's web worker binary are bundled as assets.
for (const ext of ['db', 'wasm']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}
module.exports = config;
