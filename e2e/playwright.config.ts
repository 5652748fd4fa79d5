/*
 * Runs the specs one at a time in a phone-size Chromium against a dev service that Playwright
 * starts itself.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './chromium';

/**
 * The tests' base URL, the service's PORT and the address polled for readiness all use this
 * number, so they cannot drift apart. With reuseExistingServer off, a port already in use stops
 * the run.
 */
const port = Number(process.env.E2E_PORT ?? 8788);

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: '.results/artifacts',
  fullyParallel: false,
  workers: 1,
  // No retries: a test that passes only on a second run is a fault to find.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: '.results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 375, height: 812 },
    locale: 'en-US',
    trace: 'off',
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
  webServer: {
    command: 'npx tsx devservice/main.ts',
    cwd: '..',
    env: { PORT: String(port), STATIC_DIR: 'dist-e2e' },
    url: `http://localhost:${port}/__logs`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
