import { basename } from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/helpers/chromium';
import { TIME_ZONE } from './e2e/helpers/clock';

// The workers inherit it: the stand-ins and the journeys' date expectations count days as the phone does.
process.env['TZ'] = TIME_ZONE;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/helpers/build.ts',
  fullyParallel: false,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // One folder per build, so runs side by side do not clear each other's results.
  outputDir: `test-results/${basename(process.env['E2E_DIST'] ?? 'e2e')}`,
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    // The insurer's users read dates day/month/year; the phone's date pickers follow its locale.
    locale: 'en-GB',
    timezoneId: TIME_ZONE,
    browserName: 'chromium',
    trace: 'off',
    screenshot: 'only-on-failure',
    permissions: ['microphone'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    },
  },
});
