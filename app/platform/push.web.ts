import type { PushHandlers, PushMessage } from './push';

const TOKEN_KEY = 'browserPushToken';

export async function getPushToken(): Promise<string> {
  const token = localStorage.getItem(TOKEN_KEY) ?? `browser-${crypto.randomUUID()}`;
  localStorage.setItem(TOKEN_KEY, token);
  return token;
}

export const deletePushToken = async (): Promise<void> => localStorage.removeItem(TOKEN_KEY);

export const getLaunchMessage = async (): Promise<PushMessage | null> => null;

/** A message arrives as a "push" event on the window, with `{ messageId, data }` as its detail. */
export function listenForPushMessages({ onForeground }: PushHandlers) {
  addEventListener('push', (event) => {
    const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
    if (typeof detail === 'object' && detail !== null) onForeground(detail);
  });
}
