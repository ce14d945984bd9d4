/** @type {import('jest').Config} */
// Packages that ship untranspiled ES modules to the react-native export condition.
const transpiledPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'immer',
  '@noble',
  '@tanstack',
  'flagsmith',
  'lottie-react-native',
  '@lottiefiles',
  '@datadog',
  '@intercom',
  '@react-native-firebase',
];

const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiledPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

// Browser tests drive the web build in Chromium.
const e2e = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  transform: { '^.+\\.tsx?$': 'babel-jest' },
  setupFilesAfterEnv: ['<rootDir>/e2e/jestSetup.ts'],
};

module.exports = {
  projects: [app, e2e],
  // A clean clone transforms every module on first use, which can take a test past the default.
  testTimeout: 30000,
};
