/** Browser tests: the web export in headless Chromium against the stand-in, one file at a time. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The test process reads EXPO_PUBLIC_* at run time, as the stand-in does; only app builds inline them.
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { preserveEnvVars: true } }] },
  // @fastify/static needs this ESM-only package, which must be compiled to run under jest.
  transformIgnorePatterns: ['/node_modules/(?!content-disposition/)'],
  maxWorkers: 1,
  testTimeout: 60000,
  cacheDirectory: '<rootDir>/.jest-cache/e2e',
};
