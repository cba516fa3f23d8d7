import { defineConfig, devices } from '@playwright/test';

import { mobileNetwork } from './e2e/phoneNetwork';

const chromiumFlags: string[] = require('./scripts/chromiumFlags.cjs');

// Started by scripts/e2e.mjs (`npm run test:e2e`), which exports and serves the web build and a
// local database server, and passes their addresses in:
//   E2E_BASE_URL       the served web build, e.g. http://127.0.0.1:41234 (also `baseURL`)
//   E2E_DATABASE_PORT  the local database server's port, baked into the build
//   E2E_DATABASE_URL   its databaseURL, for tests that read or write the database from Node
//   CHROMIUM_PATH      the Chromium to drive
const baseURL = process.env.E2E_BASE_URL;
if (!baseURL) throw new Error('Run the browser tests through `npm run test:e2e`.');

/** A phone-sized touch screen; every browser context (one per phone) gets it. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: devices['Pixel 7'].userAgent,
  locale: 'ar-EG',
};

export default defineConfig({
  testDir: 'e2e',
  // The pictures for docs/ are taken on request (`npm run screenshots`), not with every test run.
  testIgnore: process.env.E2E_SCREENSHOTS ? [] : ['screenshots/**'],
  // Apart, so that the screenshots' run after the browser tests leaves their failure traces.
  outputDir: process.env.E2E_SCREENSHOTS ? 'test-results/e2e-screenshots' : 'test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS) || 2,
  retries: 0,
  reporter: 'list',
  projects: [
    { name: 'phones' },
    // The whole online round again, every phone behind its own 100 ms ± 30 ms each way.
    {
      name: 'mobile network',
      // Anchored: the screenshots' test file of the same name is not played again.
      testMatch: /[\\/]e2e[\\/]onlineRound\.spec\.ts$/,
      metadata: { network: mobileNetwork },
    },
  ],
  use: {
    ...phone,
    baseURL,
    browserName: 'chromium',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: chromiumFlags,
    },
  },
});
