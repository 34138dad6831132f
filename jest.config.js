module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/almanac/', '/dist/', '/dist-e2e/'],
  moduleNameMapper: {
    // Real SQLite files (better-sqlite3) and a real settings file behind the app's seams.
    '^(\\.{1,2}/)+platform/sqlite$': '<rootDir>/test/support/nodeSqlite.ts',
    '^(\\.{1,2}/)+platform/settingsStore$': '<rootDir>/test/support/nodeSettings.ts',
  },
  testEnvironment: 'node',
};
