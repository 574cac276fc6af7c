import { AppState } from 'react-native';

/**
 * Waits that long, but only while the app is on screen. Timers stand still in the background, from
 * which the app may never return.
 */
export async function waitInForeground(delayMs: number) {
  if (AppState.currentState === 'background') return;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(end, delayMs);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') end();
    });
    function end() {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    }
  });
}

/** Acts now, or from the background as soon as the member returns. */
export function whenInForeground(action: () => void) {
  if (AppState.currentState !== 'background') return action();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    action();
  });
}
