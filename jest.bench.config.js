/** The start-up benchmark: the app's Jest project, on bench/ alone (npm run bench:startup). */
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
