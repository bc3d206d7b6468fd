// Runs the tables validator over the generated tables with the app's own jest set-up, which
// already knows how to load TypeScript and React Native modules in Node.
const base = require('../../jest.config.js').projects.find(
  ({ displayName }) => displayName === 'native',
);

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/validate/generatedTables.run.ts'],
  reporters: ['<rootDir>/scripts/validate/lineReporter.js'],
  // Keep console lines buffered so the reporter prints them bare, without jest's decoration.
  verbose: false,
};
