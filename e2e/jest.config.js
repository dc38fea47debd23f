// The end-to-end tests: plain Node, one file at a time, against the server that `npm run e2e`
// starts (E2E_BASE_URL). The unit-test configuration ignores this folder.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Types and modules only, no lowering: functions handed to `page.evaluate` run in the browser as
  // written, where the helpers of the app's Babel preset do not exist.
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  testTimeout: 90000,
  maxWorkers: 1,
};
