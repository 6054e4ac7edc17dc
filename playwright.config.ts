import { defineConfig } from '@playwright/test';
import { requireChromium } from './scripts/chromium.mjs';

export const E2E_APP_ORIGIN = 'http://127.0.0.1:18080';
export const E2E_SERVICE_ORIGIN = 'http://127.0.0.1:18787';
export const E2E_READINGS_ORIGIN = 'http://127.0.0.1:18788';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // The SQLite pool in OPFS is exclusive per browser profile.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: E2E_APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: requireChromium(),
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
  webServer: [
    {
      command: `node --import tsx service/cli.ts --mode fixtures --port 18787 --readings-port 18788 --app-origin ${E2E_APP_ORIGIN}`,
      url: `${E2E_SERVICE_ORIGIN}/__control/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Ad-hoc previews of other builds of this project must not block the test run's own.
      command: 'npx vite preview --outDir dist-e2e --port 18080 --strictPort --bypass-lock',
      url: E2E_APP_ORIGIN,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
