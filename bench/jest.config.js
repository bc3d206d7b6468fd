/** Runs the benchmarks (`*.bench.ts`) with the app's own jest set-up, one file at a time. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  maxWorkers: 1,
};
