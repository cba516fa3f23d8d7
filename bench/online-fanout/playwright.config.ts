import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// Up to ten browser phones at once; one worker so no other test competes with them for the CPU.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'online-fanout.bench.ts',
  outputDir: '../../test-results/bench',
  timeout: 1_800_000,
  expect: { timeout: 30_000 },
  workers: 1,
});
