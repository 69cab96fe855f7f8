// Runs every `src` test file under the jest-expo preset, with native modules mocked before each
// file and render errors checked after each test; listed packages under node_modules are still
// transformed.
module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.render_errors.js'],
  moduleNameMapper: { '^\\./postinstall\\.mjs$': '<rootDir>/jest/firebase_postinstall.js' },
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|firebase|@firebase/.*|standard-navigation)',
  ],
};
