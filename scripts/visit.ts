// For the scripts that use the app as a member does: the benchmark and the screenshots.
import { chromium, type Browser, type Page } from '@playwright/test';
import { appDriver, type AppDriver } from '../e2e/appDriver';
import { enterOwnWorld, type SandboxDriver } from '../e2e/sandboxDriver';
import { startSandbox } from '../sandbox/server';
import { SANDBOX_ORIGIN } from '../sandbox/settings';
import { provideChromium } from './chromium';
import { buildSandboxApp, SANDBOX_APP } from './tools';

export type Visit = { page: Page; app: AppDriver; sandbox: SandboxDriver };

export const VIEWPORT = { width: 360, height: 800 };

/** Builds the app, and keeps the sandbox and a browser running while `work` does. */
export async function withBrowser(work: (browser: Browser) => Promise<void>) {
  await buildSandboxApp();
  const executablePath = provideChromium();
  const sandbox = startSandbox(SANDBOX_APP);
  const browser = await chromium.launch({ executablePath });
  await work(browser);
  await browser.close();
  sandbox.close();
}

/** Lends `work` a page with an empty cache, an empty store and a sandbox world of its own. */
export async function visit<Result>(browser: Browser, work: (visit: Visit) => Promise<Result>) {
  const context = await browser.newContext({ baseURL: SANDBOX_ORIGIN, viewport: VIEWPORT });
  // tsx wraps named functions in a call to this, also in those that are sent to the page.
  await context.addInitScript('globalThis.__name = (target) => target');
  const sandbox = await enterOwnWorld(context);
  const page = await context.newPage();

  const result = await work({ page, app: appDriver(page), sandbox });
  await context.close();
  return result;
}
