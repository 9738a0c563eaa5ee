const expoTransform = require('jest-expo/jest-preset').transform;

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoTransform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    [SCRIPTS]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [require.resolve('./jest/dynamic_import.js')],
      },
    ],
  },
  testEnvironment: '<rootDir>/jest/environment.js',
  watchman: false,
  // A screen test draws the whole provider tree against a real backend: on a loaded machine one
  // can take many seconds, and a time-out is for a test that hangs, not for a slow one.
  testTimeout: 30_000,
  setupFiles: [
    '<rootDir>/jest.setup.js',
    // Google Sign-In's own mock; its package exports hide the file from a plain require.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: [
    '<rootDir>/jest.lazy_screens.js',
    '<rootDir>/jest/unmount_first.js',
    '<rootDir>/jest/act_frames.js',
    '<rootDir>/jest/wait_time.js',
    '<rootDir>/jest/quiet_console.js',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.e2e-dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-toast-message|react-native-webview))',
  ],
};
