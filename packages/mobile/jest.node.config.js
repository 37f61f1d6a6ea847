// Plain TypeScript of the app that talks to the local API over real sockets (the chat client's
// contract tests): Node's own fetch, FormData and Blob, which the app's preset replaces.
/** @type {import('jest').Config} */
module.exports = {
  displayName: 'mobile-node',
  testEnvironment: 'node',
  testMatch: ['**/?(*.)node.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: ['<rootDir>/../../scripts/jest/loadSettings.js'],
  transform: {
    '^.+\\.tsx?$': ['ts-jest', { tsconfig: '<rootDir>/tsconfig.json', diagnostics: false }],
  },
  moduleNameMapper: { '^@orvi/assets$': '<rootDir>/../assets/src/index.ts' },
};
