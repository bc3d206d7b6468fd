/**
 * Runs the benchmarks (`*.bench.ts`) with the app's own jest set-up, one file at a time.
 *
 * Search is pure computation and is timed as the browser build compiles it. jest's default
 * transform targets the phones' engine and turns classes into ES5 constructor functions, whose
 * instances V8 reads several times slower than those of real classes; the web transform keeps
 * the classes, as the web bundle does, so V8 runs the code the browser runs.
 */
const { dirname } = require('node:path');

const base = require('../jest.config.js').projects.find(
  ({ displayName }) => displayName === 'native',
);

const rootDir = dirname(require.resolve('../package.json'));

const WEB_TIMED = ['<rootDir>/bench/search.bench.ts'];

const native = {
  ...base,
  displayName: 'native',
  rootDir,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    ...WEB_TIMED.map((path) => path.replace('<rootDir>', '')),
  ],
};

const web = {
  ...base,
  displayName: 'web',
  preset: 'jest-expo/web',
  rootDir,
  testMatch: WEB_TIMED,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: 'web' },
        presets: ['babel-preset-expo'],
      },
    ],
  },
};

module.exports = { projects: [native, web], maxWorkers: 1 };
