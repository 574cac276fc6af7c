import type { Browser, Page } from '@playwright/test';
import { appDriver, type AppDriver } from '../../e2e/appDriver';
import { enterOwnWorld, type SandboxDriver } from '../../e2e/sandboxDriver';
import { SANDBOX_ORIGIN } from '../../sandbox/settings';

export type Visit = { page: Page; app: AppDriver; sandbox: SandboxDriver };

const VIEWPORT = { width: 360, height: 800 };

/** Lends `measure` a page with an empty cache, an empty store and a sandbox world of its own. */
export async function visit<Result>(browser: Browser, measure: (visit: Visit) => Promise<Result>) {
  const context = await browser.newContext({ baseURL: SANDBOX_ORIGIN, viewport: VIEWPORT });
  // tsx wraps named functions in a call to this, also in those that are sent to the page.
  await context.addInitScript('globalThis.__name = (target) => target');
  const sandbox = await enterOwnWorld(context);
  const page = await context.newPage();

  const result = await measure({ page, app: appDriver(page), sandbox });
  await context.close();
  return result;
}
