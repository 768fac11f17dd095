import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

// Each worker has its own devserver and page server (e2e/support/test.ts), so tests run side by side:
// half the machine's cores, at most 6, unless E2E_WORKERS says otherwise.
function workerCount(): number {
  const setting = process.env.E2E_WORKERS;
  if (setting) {
    if (!/^[1-9]\d*$/.test(setting)) throw new Error(`E2E_WORKERS must be a whole number, got "${setting}"`);
    return Number(setting);
  }
  return Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));
}

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/.output',
  workers: workerCount(),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI
    ? [['list']]
    : [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    // baseURL: the worker's page server, given by e2e/support/test.ts
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'ru-RU',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
