import { randomUUID } from 'node:crypto';
import { test as base, expect } from '@playwright/test';
import { SANDBOX_ORIGIN } from '../sandbox/settings';
import { WORLD_COOKIE } from '../sandbox/world';
import { appDriver, type AppDriver } from './appDriver';
import { sandboxDriver, type SandboxDriver } from './sandboxDriver';

export { expect };

export const test = base.extend<{ sandbox: SandboxDriver; app: AppDriver }>({
  // Every test gets a world of its own, whether or not it asks for the sandbox.
  sandbox: [
    async ({ context }, use) => {
      await context.addCookies([{ name: WORLD_COOKIE, value: randomUUID(), url: SANDBOX_ORIGIN }]);
      const sandbox = sandboxDriver(context.request);
      await use(sandbox);
      await sandbox.reset();
    },
    { auto: true },
  ],

  async app({ page }, use) {
    const crashes: Error[] = [];
    page.on('pageerror', (error) => crashes.push(error));
    await use(appDriver(page));
    expect(crashes).toEqual([]);
  },
});
