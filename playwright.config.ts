import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const port = Number(process.env.E2E_PORT ?? 8091);
// Each port gets its own export folder, so runs side by side never share files.
const dist = port === 8091 ? 'dist-test' : `dist-test-${port}`;
// Set by the parallel runner, which exports once and shares that folder between its shards.
const prebuilt = process.env.E2E_PREBUILT;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // Shards split by test, not by file, so one long file does not hold up the run.
  fullyParallel: true,
  workers: 1,
  // One more try for a test that fails once under load; the report still names it flaky.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    testIdAttribute: 'data-testid',
    launchOptions: {
      executablePath: existsSync(chromium) ? chromium : undefined,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    // A fresh export for tests (with the device hook), served by the dev server.
    command: prebuilt
      ? `STATIC_DIR=${prebuilt} PORT=${port} npx tsx devserver/main.ts`
      : `CI=1 APP_API_URL=/ EXPO_PUBLIC_TEST_HOOKS=1 npx expo export -p web --clear --output-dir ${dist} && node scripts/tune-web-export.mjs ${dist} && STATIC_DIR=${dist} PORT=${port} npx tsx devserver/main.ts`,
    url: `http://127.0.0.1:${port}/__dev/state`,
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
