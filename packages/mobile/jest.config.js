/** @type {import('jest').Config} */
module.exports = {
  displayName: 'mobile',
  preset: 'jest-expo',
  // The preset roots Babel in the directory Jest is started from, which from the repository's
  // root finds no config and leaves out this package's plugins (the `import()` rewrite among
  // them). Rooted here, a run from either directory transforms with babel.config.js.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { root: __dirname, caller: { name: 'metro', bundler: 'metro', platform: 'ios' } },
    ],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|supercluster|kdbush|delaunator|robust-predicates))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/../../scripts/jest/loadSettings.js', '<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$', '\\.node\\.test\\.ts$'],
};
