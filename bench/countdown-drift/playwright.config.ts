import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// A real minute of countdown plus the walk to it; one worker so nothing else competes for the CPU.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'countdown-drift.bench.ts',
  outputDir: '../../test-results/bench',
  timeout: 180_000,
  workers: 1,
});
