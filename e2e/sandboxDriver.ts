import { randomUUID } from 'node:crypto';
import type { APIRequestContext, BrowserContext } from '@playwright/test';
import type { ReceivedRequest, ScriptedAnswer } from '../sandbox/scripting';
import { SANDBOX_ORIGIN } from '../sandbox/settings';
import { WORLD_COOKIE } from '../sandbox/world';

const CONTROL = '/sandbox/control';

export type SandboxDriver = ReturnType<typeof sandboxDriver>;

/** A test's hold on its own world in the sandbox. */
function sandboxDriver(http: APIRequestContext) {
  const send = (method: string, path: string, data?: unknown) =>
    http.fetch(CONTROL + path, { method, data, failOnStatusCode: true, maxRetries: 2 });

  return {
    reset: () => send('POST', '/reset'),

    /** Sets the operation's next answers; after them it answers as usual. */
    script: (operation: string, ...answers: ScriptedAnswer[]) =>
      send('PUT', `/scripts/${operation}`, answers),

    /** Changes the record that the app fetches at its start. */
    setOrganization: (fields: Record<string, unknown>) => send('PATCH', '/organization', fields),

    /** What has arrived so far, for one operation or for all. */
    async requests(operation?: string) {
      const all = (await (await send('GET', '/requests')).json()) as ReceivedRequest[];
      return all.filter((request) => !operation || request.operation === operation);
    },
  };
}

/** Gives the browser a world of its own, and answers with the hold on it. */
export async function enterOwnWorld(context: BrowserContext) {
  await context.addCookies([{ name: WORLD_COOKIE, value: randomUUID(), url: SANDBOX_ORIGIN }]);
  return sandboxDriver(context.request);
}
