/**
 * Two suites: the app on jest-expo's Android preset; the services, the plain TypeScript
 * beneath the local modules and the QA site's record, in plain Node.
 */
module.exports = {
  // The first render of a Paper tree can take seconds on a cold, busy machine. Jest reads
  // this option only here, at the top level: inside a project it is ignored.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'services',
      testEnvironment: 'node',
      roots: ['<rootDir>/src/services', '<rootDir>/modules', '<rootDir>/qa-site'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      // Tests in a real Chromium run on their own: npm run test:browser.
      testPathIgnorePatterns: ['/node_modules/', '\\.browser\\.test\\.tsx?$'],
      // Leave process.env as it is: these modules run in Node, not in Metro's bundle.
      transform: { '\\.ts$': ['babel-jest', { caller: { name: 'jest', preserveEnvVars: true } }] },
    },
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/test/nodeFetchEnvironment.js',
      roots: ['<rootDir>/src'],
      // Tests in a real Chromium run on their own: npm run test:browser.
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/src/services/',
        '\\.browser\\.test\\.tsx?$',
      ],
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAppTests.ts'],
      // jest-expo's list, plus the colour utilities, which ship untranspiled ES modules.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@material/material-color-utilities))',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
  ],
};
