// With the bundler's tree shaking on (as for web builds), a worker started from a module is written in the
// form that keeps its bundle in the build.
const shaking = (value) => ['1', 'true'].includes(String(value).toLowerCase());

module.exports = function babelConfig(api) {
  const treeShaking = api.cache.using(() => shaking(process.env.EXPO_UNSTABLE_TREE_SHAKING));
  return {
    presets: ['babel-preset-expo'],
    plugins: treeShaking ? ['./scripts/worker-url-babel-plugin.js'] : [],
  };
};
