import { createElement, Fragment, type ReactNode } from 'react';
import { dismissOutcome, nextOutcome } from '@/payments/chain/dueOutcomes';
import { resetBackend } from './backend';
import { exit, libraries, resetLibraries } from './libraries';
import { resetPhone } from './phone';

for (const [name, library] of Object.entries(libraries)) jest.doMock(name, () => library);

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual<object>('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-gesture-handler', () => ({ GestureHandlerRootView: 'GestureRoot' }));
jest.mock('react-native-maps', () => ({ __esModule: true, default: 'MapView', Marker: 'Marker' }));
jest.mock('react-native-zoom-toolkit', () => ({ ResumableZoom: 'ResumableZoom' }));
jest.mock('@react-native-community/slider', () => 'Slider');
jest.mock('react-native-pdf', () => 'Pdf');
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.doMock('react-native-drawer-layout', () => ({
  Drawer: (props: { open: boolean; renderDrawerContent: () => ReactNode; children: ReactNode }) =>
    createElement(Fragment, null, props.children, props.open && props.renderDrawerContent()),
}));
Object.assign(globalThis.expo.modules, { AppExit: { exit } });

// The preset's mock would remember each of React's millions of looks at the clock.
performance.now = Date.now;

// Press guards remember their last press, so each test starts at a later time than the one before.
let now = Date.parse('2026-03-10T12:00:00Z');

// React Native's own animation code sets off this warning in strict mode.
const HARMLESS_ERROR = /is deprecated in StrictMode/;
let errors: unknown[][] = [];

afterEach(() => expect(errors).toEqual([]));

beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    if (!HARMLESS_ERROR.test(String(parts[0]))) errors.push(parts);
  });
  now += 60_000;
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockReset().mockImplementation();
  resetLibraries();
  resetPhone();
  resetBackend();
  for (let unread = nextOutcome(); unread; unread = nextOutcome()) dismissOutcome(unread);
});
