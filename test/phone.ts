/*
 * Plays the phone around the app: spies catch the alerts, listeners and back key handlers that the
 * app registers, and the exported functions let a test set them off. resetPhone installs the
 * spies, so it has to run before the app registers anything. Handlers are called inside `act` so
 * that React applies their updates, and `wait` moves the faked clock, which needs Jest's fake
 * timers to be on.
 */
import { act } from '@testing-library/react-native';
import {
  Alert,
  AppState,
  BackHandler,
  Linking,
  Share,
  type AlertButton,
  type AlertOptions,
  type AppStateStatus,
} from 'react-native';
import { plainEntries, reachabilityListeners } from './libraries';

type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

type BackKeyHandler = Parameters<typeof BackHandler.addEventListener>[1];

let alerts: ShownAlert[] = [];
/**
 * Newest first, the order in which Android asks its back handlers.
 */
let backKeyHandlers: BackKeyHandler[] = [];
const appStateListeners = new Set<(state: AppStateStatus) => void>();

export function resetPhone() {
  // Alerts left open by the test before are told that they were dismissed; splice empties the list
  // before the first callback runs.
  for (const { options } of alerts.splice(0)) options?.onDismiss?.();
  plainEntries.set('installed', 'true');

  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockReset().mockResolvedValue({ action: 'sharedAction' });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    alerts = [...alerts, { title, message, buttons, options }];
  });
  AppState.currentState = 'active';
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.add(listener);
    return { remove: () => void appStateListeners.delete(listener) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backKeyHandlers = [handler, ...backKeyHandlers];
    return { remove: () => (backKeyHandlers = backKeyHandlers.filter((held) => held !== handler)) };
  });
}

/** Lets that much time pass, and everything settle that is due by then. */
export const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The system alerts that are open, oldest first. */
export const openAlerts = () =>
  alerts.map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map(({ text }) => text),
  }));

/**
 * Acts on the newest alert alone: with A and B open, the button is looked for in B. The alert is
 * taken off before its handler runs, so one that the handler opens stays open. Even when no button
 * matches and this throws, the alert is gone.
 */
export async function pressAlertButton(text: string) {
  const button = alerts.pop()?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No open alert has the button "${text}"`);
  await act(async () => button.onPress?.());
  await wait();
}

export async function pressBackKey() {
  const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
  // `some` stops at the first handler that returns true, so older handlers do not see a key press
  // that a newer one has used.
  await act(async () => backKeyHandlers.some((handler) => handler(event)));
  await wait();
}

/** The member leaves the app, or returns to it. */
export async function moveApp(state: AppStateStatus) {
  // Set before the listeners run, so that one reading AppState.currentState sees the new state.
  AppState.currentState = state;
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
  await wait();
}

export const reportReachability = (isInternetReachable: boolean | null) =>
  act(async () => reachabilityListeners.forEach((listener) => listener({ isInternetReachable })));

/** Everything that the app has logged in this test. */
export const loggedText = () => jest.mocked(console.log).mock.calls.flat().join('\n');
