// End-to-end journeys: the exported web build (.e2e-dist/) in Chromium against the sample backend.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '.',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: {
    '\\.tsx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/support/browser_starts.ts',
  // Each file starts a backend and a browser, and a journey taps through many screens: on a
  // loaded machine that takes minutes, which a time-out must not cut short.
  testTimeout: 180_000,
  // One browser at a time: the journeys measure timings and must not compete for the machine.
  maxWorkers: 1,
};
