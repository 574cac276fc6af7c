/*
 * Runs the browser journeys in e2e against the sandbox server, which Playwright starts itself and
 * waits for at the /sandbox/ address.
 */
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { SANDBOX_ORIGIN } from './sandbox/settings';
import { SANDBOX_OUTPUT } from './scripts/tools';

// VIEWPORT=768x1024 runs the journeys on a screen of that size.
const [width = 360, height = 800] = process.env.VIEWPORT?.split('x').map(Number) ?? [];

/**
 * A whole test may take 90 seconds, a single action or expectation 15. Without VIEWPORT the screen
 * is 360 by 800.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: path.join(SANDBOX_OUTPUT, 'results'),
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: SANDBOX_ORIGIN,
    viewport: { width, height },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROME_PATH },
  },
  webServer: { command: 'npx tsx scripts/serve.ts', url: `${SANDBOX_ORIGIN}/sandbox/` },
});
