const fs = require('fs');
const path = require('path');

// Each service that tests must fake registers itself with a file in src/testing/setup/.
const setupDir = path.join(__dirname, 'src/testing/setup');
const setupFiles = fs.existsSync(setupDir)
  ? fs
      .readdirSync(setupDir)
      .filter((name) => /\.(ts|tsx)$/.test(name))
      .sort()
      .map((name) => path.join(setupDir, name))
  : [];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests with animations and fake clocks run close to the default 5 s when all workers are busy.
  testTimeout: 15000,
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: setupFiles,
  // .tmp holds scratch copies of the project (caches, benchmark builds).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|reselect|@rudderstack/.*)',
  ],
};
