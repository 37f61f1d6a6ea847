/** @type {import('jest').Config} */
module.exports = {
  displayName: 'local-api',
  testEnvironment: 'node',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  transform: {
    '^.+\\.tsx?$': ['ts-jest', { tsconfig: '<rootDir>/tsconfig.json', diagnostics: false }],
    // cookie@2, which light-my-request (fastify's inject) requires, ships ESM only. Node 20.19+
    // can require() it, Jest's CommonJS runtime cannot, so Jest compiles it to CommonJS.
    '/node_modules/cookie/.+\\.js$': [
      'ts-jest',
      { tsconfig: { allowJs: true }, diagnostics: false },
    ],
  },
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
};
