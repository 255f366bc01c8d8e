/** Unit and component tests; browser tests have their own config in e2e/. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/standin', '<rootDir>/scripts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@standin/(.*)$': '<rootDir>/standin/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.reset.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lottie-react-native))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  restoreMocks: true,
  // Room for a busy machine: a test that waits on dialogs and timers must not fail for load alone.
  testTimeout: 20000,
  cacheDirectory: '<rootDir>/.jest-cache',
};
