import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_MISSING_MESSAGE, findChromium } from './e2e/chromium';

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);

/**
 * Layout tags: a test without one runs on the phone only; "@wide" runs on the phone and at both
 * wide widths; "@medium" and "@large" run at 1024 or 1440 alone, "@wideOnly" at both.
 */
const PHONE_EXCLUDED = /@medium|@large|@wideOnly/;

// Each worker starts its own development server and browser: half the cores, at most four.
const workers =
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(1, availableParallelism() >> 1));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone', grepInvert: PHONE_EXCLUDED, use: { viewport: { width: 390, height: 844 } } },
    { name: 'medium', grep: /@wide|@medium/, use: { viewport: { width: 1024, height: 800 } } },
    { name: 'large', grep: /@wide|@large/, use: { viewport: { width: 1440, height: 900 } } },
  ],
});
