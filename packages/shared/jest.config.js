/** @type {import('jest').Config} */
module.exports = {
  displayName: 'shared',
  testEnvironment: 'node',
  roots: ['<rootDir>'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: ['<rootDir>/../../scripts/jest/loadSettings.js'],
  transform: {
    '^.+\\.tsx?$': ['ts-jest', { tsconfig: '<rootDir>/tsconfig.json', diagnostics: false }],
    '\\.(png|jpg|gif|svg|mp4)$': '<rootDir>/../../scripts/jest/assetTransform.js',
  },
  moduleNameMapper: {
    '^@orvi/assets$': '<rootDir>/../assets/src/index.ts',
  },
};
