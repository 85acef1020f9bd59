/*
 * Runs the `*.e2e.ts` tests in Chromium with a Pixel 7 profile, against a test-mode build that the
 * run makes and serves itself. The port ties the parts together: the preview server listens on it,
 * Playwright polls it for readiness, and `baseURL` sends the tests there.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// `npm run e2e` picks a free port and hands it over here; a direct run may name one.
const port = Number(process.env.SELVIO_E2E_PORT ?? 4173);

/**
 * The build counts against the web server's 120 seconds, not a test's 30.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        launchOptions: { executablePath: findChromium(), args: chromiumArgs },
      },
    },
  ],
  webServer: {
    command: `npx vite build --mode test --logLevel warn && npx vite preview --mode test --port ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
