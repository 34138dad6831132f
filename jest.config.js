process.env.TZ = 'Asia/Kolkata';

const expoPreset = require('jest-expo/jest-preset');

// The app's code as the bundler sees it, with code loaded on demand (import()) loaded by require.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const babel = [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }];

module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/almanac/', '/dist/', '/dist-e2e/'],
  moduleNameMapper: {
    // Real SQLite files (better-sqlite3), a real settings file and the committed gazetteer behind the app's seams.
    '^(\\.{1,2}/)+platform/sqlite$': '<rootDir>/test/support/nodeSqlite.ts',
    '^(\\.{1,2}/)+platform/settingsStore$': '<rootDir>/test/support/nodeSettings.ts',
    '^(\\.{1,2}/)+platform/gazetteer$': '<rootDir>/test/support/nodeGazetteer.ts',
    '^(\\.{1,2}/)+platform/placeDatabase$': '<rootDir>/test/support/nodePlaceSqlite.ts',
    // Jest runs no dynamic import(): the engine is required instead.
    '^(\\.{1,2}/)+platform/almanacEngine$': '<rootDir>/test/support/nodeAlmanacEngine.ts',
  },
  // The browser tests' local service stand-ins are ES modules; unit tests share them.
  transform: { ...expoPreset.transform, '\\.[jt]sx?$': babel, '\\.mjs$': babel },
  testEnvironment: '<rootDir>/test/support/environment.js',
  setupFiles: ['<rootDir>/test/support/sqliteErrors.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/support/realFetch.ts', '<rootDir>/test/support/busyMachine.ts'],
  // Real SQLite files and local servers: room for a busy machine.
  testTimeout: 15000,
};
