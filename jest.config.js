// One run over every package's tests; each package keeps its own config.
/** @type {import('jest').Config} */
module.exports = {
  // Cold transforms of the app's screens can take many seconds on a busy machine.
  testTimeout: 30000,
  projects: [
    '<rootDir>/packages/assets/jest.config.js',
    '<rootDir>/packages/shared/jest.config.js',
    '<rootDir>/packages/local-api/jest.config.js',
    '<rootDir>/packages/mobile/jest.config.js',
    '<rootDir>/packages/mobile/jest.web.config.js',
    '<rootDir>/packages/mobile/jest.node.config.js',
  ],
};
