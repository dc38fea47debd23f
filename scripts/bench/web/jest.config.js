// The browser benchmarks: the end-to-end set-up (plain Node, playwright-core on the system
// Chromium), started by `npm run bench:web`, which sets the server's address and the seeds.
const e2e = require('../../../e2e/jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...e2e,
  rootDir: '../../..',
  testMatch: ['<rootDir>/scripts/bench/web/**/*.webbench.ts'],
  globalSetup: undefined,
  testTimeout: 3_600_000,
};
