import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium';

// The journeys' own date arithmetic (and the test backend) run in the app's zone.
process.env.TZ = 'Asia/Shanghai';

// Overridable so that several checkouts can run their journeys at once.
const API_PORT = Number(process.env.E2E_API_PORT ?? 4011);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4174);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  // One retry everywhere, so a test that passes only on it is told apart (and reported as flaky).
  retries: 1,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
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
      command: `MOCK_API_PORT=${API_PORT} npx tsx mock-api/main.ts`,
      url: `http://127.0.0.1:${API_PORT}/__control/requests`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
