const preset = require('jest-expo/android/jest-preset.js');

// Packages shipped as untranspiled ESM or TypeScript, beside those the preset already names.
const extra = ['@reduxjs/toolkit', 'react-redux', 'redux', 'immer', 'reselect', 'lottie-react-native', 'lottie-web', 'hyper-sdk-react', '@react-native-firebase'];
const [first, ...rest] = preset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  globalSetup: '<rootDir>/test/global-setup.js',
  globalTeardown: '<rootDir>/test/global-teardown.js',
  // Every suite runs at once in CI; a screen test on a loaded machine can take several seconds.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  transformIgnorePatterns: [first.replace('(?!(', `(?!(${extra.join('|')}|`), ...rest],
};
