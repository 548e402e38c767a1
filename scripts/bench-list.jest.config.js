// Runs only the schedule list benchmark (npm run bench:list), under the app's component preset.
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench-list.bench.tsx'],
  testPathIgnorePatterns: [],
};
