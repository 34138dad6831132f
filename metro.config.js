const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The almanac, the gazetteer and expo-sqlite's web worker binary are bundled as assets.
for (const ext of ['db', 'txt', 'wasm']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}
// In the browser the bundle's modules are run from a microtask, once the bundle's own script has run: the first
// error stack taken at start-up (expo-modules-core throws and catches one) then holds no frame of the script's
// top level, which the engine would otherwise parse again, whole, to place that frame.
config.serializer.getRunModuleStatement = (moduleId) => {
  const run = `__r(${JSON.stringify(moduleId)})`;
  return `typeof document === 'undefined' ? ${run} : Promise.resolve().then(() => ${run});`;
};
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
