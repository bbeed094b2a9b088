/**
 * The page scripts in a real Chromium (npm run test:browser): the app's Jest project, on
 * the *.browser.test.tsx files alone. The screen renders as in the other tests, so the
 * scripts are the ones its props carry.
 */
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  testTimeout: 60_000,
  // Each suite drives a Chromium of its own: two at a time, so that a loaded machine
  // doesn't starve the ones waiting on the page. The QA site's suite alone runs minutes,
  // about as long as all the others together, so more at a time would save nothing.
  maxWorkers: 2,
  projects: [
    {
      ...app,
      displayName: 'browser',
      roots: ['<rootDir>/src', '<rootDir>/qa-site'],
      testMatch: ['**/__tests__/**/*.browser.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
