/** @type {import('jest').Config} */
module.exports = {
  displayName: 'assets',
  testEnvironment: 'node',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  transform: {
    '^.+\\.tsx?$': ['ts-jest', { tsconfig: '<rootDir>/tsconfig.json', diagnostics: false }],
    '\\.(png|jpg|gif|svg|mp4)$': '<rootDir>/test/fileTransform.js',
  },
};
