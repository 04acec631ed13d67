// The browser suite: the exported web build in Debian's Chromium, on a phone-sized
// screen, against a fake backend on loopback.
import { defineConfig } from '@playwright/test';

import { PHONE } from './support/browser';
import { RESULTS_DIR } from './support/paths';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: './support/buildExport.ts',
  outputDir: RESULTS_DIR,
  fullyParallel: true,
  workers: 2,
  retries: 0,
  forbidOnly: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./support/summaryReporter.ts']],
  use: {
    browserName: 'chromium',
    ...PHONE,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    actionTimeout: 10_000,
  },
});
