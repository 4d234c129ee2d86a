import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumExecutable } from './e2e/chromium';
import { E2E_ORIGIN, E2E_PORT, E2E_SMS_CODE, E2E_WEB_ROOT } from './e2e/env';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Builds the web app once; the sandbox below reads the build on each request.
  globalSetup: './e2e/global-setup.ts',
  // Every test resets the one sandbox, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  reporter: 'list',
  forbidOnly: !!process.env.CI,
  use: {
    baseURL: E2E_ORIGIN,
    testIdAttribute: 'data-testid',
    locale: 'fa-IR',
    viewport: { width: 412, height: 892 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    port: E2E_PORT,
    env: { PORT: String(E2E_PORT), WEB_ROOT: E2E_WEB_ROOT, SANDBOX_SMS_CODE: E2E_SMS_CODE },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
