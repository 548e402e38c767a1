import { defineConfig } from '@playwright/test';

import { E2E_PORT, E2E_WEB_DIST, LEAGUE_TZ } from './e2e/serverSettings';

// All journeys share one league server and reset it before each test, so they run one at a
// time: a reset in one test must never pull the data from under another.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  testIgnore: ['**/node_modules/**', 'dist/**', 'dist-*/**'],
  fullyParallel: false,
  workers: 1,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // Per port, so that a run on another E2E_PORT keeps its screenshots and report apart.
  outputDir: `test-results/e2e-${E2E_PORT}`,
  reporter: [
    ['list'],
    [
      'json',
      {
        outputFile:
          E2E_PORT === 8091 ? '.test-results/e2e.json' : `.test-results/e2e-${E2E_PORT}.json`,
      },
    ],
  ],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    // The device's day is the league's day, as for the league's users.
    timezoneId: LEAGUE_TZ,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
  },
  webServer: {
    command: 'npx tsx league-server/src/main.ts',
    url: `http://127.0.0.1:${E2E_PORT}/ar/forgot-password`,
    env: {
      PORT: String(E2E_PORT),
      HOST: '127.0.0.1',
      LEAGUE_DB: ':memory:',
      LEAGUE_TEST_CONTROL: '1',
      WEB_DIST: E2E_WEB_DIST,
      LEAGUE_TZ: LEAGUE_TZ,
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
