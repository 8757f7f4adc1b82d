import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

import { e2eDist } from './e2e/support/dist';

// Browser tests drive the system's Chromium (never a downloaded browser) against
// the built app and the stand-in, which serves both on one port.
const port = Number(process.env.VELK_E2E_PORT || 8200);
const dist = e2eDist();

function chromiumPath(): string | undefined {
  if (process.env.VELK_CHROMIUM) return process.env.VELK_CHROMIUM;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh', encoding: 'utf8' }).trim().split('\n')[0] || undefined;
  } catch {
    return undefined;
  }
}

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: 'list',
  // One folder per port: runs of different people in one tree must not wipe each other's results.
  outputDir: `test-results/port-${port}`,
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_UA,
    locale: 'es-ES',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    },
  },
  webServer: {
    command: 'node server/index.mjs',
    url: `http://localhost:${port}/__control/health`,
    env: { VELK_STANDIN_PORT: String(port), VELK_APP_DIR: dist },
    reuseExistingServer: process.env.VELK_E2E_REUSE === '1',
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 20_000,
  },
});
