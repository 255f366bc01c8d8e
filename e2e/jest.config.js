/** Browser tests: the web export in headless Chromium against the stand-in, one file at a time. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Node runs modern code as it is: only types and modules are compiled, so functions handed to the
  // page keep their async form, and EXPO_PUBLIC_* stay run-time reads as in the stand-in.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  maxWorkers: 1,
  testTimeout: 60000,
  cacheDirectory: '<rootDir>/.jest-cache/e2e',
};
