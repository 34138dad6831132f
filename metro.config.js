const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The almanac, the gazetteer and expo-sqlite's web worker binary are bundled as assets.
for (const ext of ['db', 'txt', 'wasm']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}
// The Hermes start-up measurement (scripts/bench-hermes-startup.mjs) builds with the native seams replaced.
if (process.env.VARNODI_HERMES_STARTUP) {
  const path = require('node:path');
  const stubs = { sqlite: 'sqlite.ts', settingsStore: 'settingsStore.ts' };
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const stub = /\/platform\/(sqlite|settingsStore)$/.exec(name);
    if (stub) return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'hermes-startup', stubs[stub[1]]) };
    return (resolve ?? context.resolveRequest)(context, name, platform);
  };
}
module.exports = config;
