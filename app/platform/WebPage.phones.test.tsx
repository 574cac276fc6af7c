/*
 * Checks which requests a page may load on each phone system, and how much room it leaves for the
 * keyboard. `ask` renders a page, fires the native request event through the library's real
 * script, and gathers the verdict, the report to `onNavigate` and any handover to another app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { KeyboardController, useKeyboardState } from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { wait } from '@test/phone';
import { byPlatform } from './system';
import { WebPage } from './WebPage';

/**
 * Jest lifts `jest.mock` above this line and lets a factory use outer names only if they start
 * with `mock`.
 */
const mockDecide = jest.fn();

// The library's own script sees each request before the app does, so here it is the real one.
jest.mock('react-native-webview', () => jest.requireActual<object>('react-native-webview'));
// The library's verdict ends up here. Only its first argument is passed on, so the expected calls
// need no lock identifier.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  shouldStartLoadWithLockIdentifier: (mayLoad: boolean) => mockDecide(mayLoad),
}));

const PAGE = 'https://example.org/page';
const DATA = 'data:text/html,<p>Tick the box';

async function ask(url: string, isTopFrame: boolean | undefined) {
  const onNavigate = jest.fn();
  mockDecide.mockClear();
  // Just mail and phone addresses find an app, which is why the `file:` request ends up refused
  // and not handed over.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(/^(mailto|tel):/.test(url));
  jest.spyOn(console, 'warn').mockImplementation();
  render(<WebPage url={PAGE} label="Page" onNavigate={onNavigate} />);
  const nativeEvent = { url, isTopFrame, lockIdentifier: 1 };
  fireEvent(screen.getByLabelText('Page'), 'shouldStartLoadWithRequest', { nativeEvent });
  // The library asks `canOpenURL` asynchronously, so a handover shows only after this wait.
  await wait();
  return {
    loads: mockDecide.mock.calls,
    isReported: onNavigate.mock.calls.length > 0,
    opensOutside: jest.mocked(Linking.openURL).mock.calls.length > 0,
  };
}

const LOADS = { loads: [[true]], isReported: false, opensOutside: false };
const MOVES = { ...LOADS, isReported: true };
const REFUSED = { ...LOADS, loads: [[false]] };
const HANDED_OVER = { ...REFUSED, opensOutside: true };

type Case = [url: string, isTopFrame: boolean | undefined, outcome: typeof LOADS];

// Android's rows leave the frame undefined: `!undefined` lets the data address load, while
// `undefined ?? true` has the web address reported as a move.
test.each(
  byPlatform<Case[]>({
    ios: [
      ['about:srcdoc', false, LOADS],
      [DATA, false, LOADS],
      [PAGE, false, LOADS],
      [PAGE, true, MOVES],
      ['about:srcdoc', true, REFUSED],
      [DATA, true, REFUSED],
      ['mailto:office@example.org', true, HANDED_OVER],
      ['file:///store.db', false, REFUSED],
    ],
    android: [
      [DATA, undefined, LOADS],
      [PAGE, undefined, MOVES],
      ['tel:5550100', undefined, HANDED_OVER],
    ],
  }),
)('a request for %s with isTopFrame %s', async (url, isTopFrame, outcome) => {
  expect(await ask(url, isTopFrame)).toEqual(outcome);
});

// On Android 300 - 48 = 252, as the bar's height is already outside the safe area. Without a
// keyboard 0 - 48 is raised to 0.
test.each([
  [300, byPlatform({ android: 252, ios: 0 })],
  [0, 0],
])('with a keyboard of %i a page above a 48 high bar gives up %i', (height, marginBottom) => {
  const keyboard = { ...KeyboardController.state(), height, isVisible: height > 0 };
  jest.mocked(useKeyboardState).mockImplementation((select) => select?.(keyboard));
  render(
    <SafeAreaInsetsContext value={{ top: 24, right: 0, bottom: 48, left: 0 }}>
      <WebPage url={PAGE} label="Page" />
    </SafeAreaInsetsContext>,
  );
  expect(screen.root).toHaveStyle({ marginBottom });
});
