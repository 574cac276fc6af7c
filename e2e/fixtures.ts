import { test as base, expect } from '@playwright/test';
import { appDriver, type AppDriver } from './appDriver';
import { enterOwnWorld, type SandboxDriver } from './sandboxDriver';

export { expect };

export const test = base.extend<{ sandbox: SandboxDriver; app: AppDriver }>({
  // Every test gets a world of its own, whether or not it asks for the sandbox.
  sandbox: [
    async ({ context }, use) => {
      const sandbox = await enterOwnWorld(context);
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
