const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e*/*', 'dist-floor/*', 'node_modules/*', 'coverage/*', '.tmp/*'] },
  {
    // Tests load modules anew with require() and are not React code.
    files: ['test/**', 'almanac/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
