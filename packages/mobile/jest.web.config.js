// The web preset's own transform roots Babel in this package already, with the web platform.
const { transform: _nativeTransform, ...base } = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  displayName: 'mobile-web',
  preset: 'jest-expo/web',
  testMatch: ['**/?(*.)web.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: [...base.setupFiles, '<rootDir>/test/setupWeb.js'],
  moduleNameMapper: { '\\.css$': '<rootDir>/test/styleStub.js' },
};
