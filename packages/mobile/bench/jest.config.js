const base = require('../jest.config');

// The benchmarks run on the app's test transform but are not tests: they only
// print figures, and `npm test` never picks them up.
/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  displayName: 'mobile-bench',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
