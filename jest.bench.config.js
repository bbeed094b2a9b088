/** The benchmarks that drive the real screen: the app's Jest project, on bench/ (npm run bench:startup, bench:page-file). */
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  testTimeout: 120_000,
  projects: [
    {
      ...app,
      displayName: 'bench',
      roots: ['<rootDir>/bench'],
      testMatch: ['**/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
