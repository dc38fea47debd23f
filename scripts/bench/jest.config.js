// `npm run bench`: the AOI geometry and archive carousel benchmarks, run through the unit tests'
// own set-up (jest-expo's transformer, the path aliases and the SDK fakes) so that they measure
// the TypeScript sources as the app builds them. It prints ratios and never fails on a timing.
const unit = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...unit,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
  maxWorkers: 1,
};
