/*
 * Checks which notices reach the system's announcement call on each platform.
 */
import { AccessibilityInfo } from 'react-native';
import { byPlatform } from '@/platform/system';
import { showBanner } from './KovFlashMessage';
import { showSnackbar } from './Snackbar';

test('each notice is announced on iOS, and left to its live region on Android', () => {
  // The empty text must be dropped, and the repeated one announced again.
  for (const text of ['Saved', '', 'Saved']) showSnackbar(text);
  showBanner({ message: 'New event' });

  const { calls } = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock;
  expect(calls.map(([text]) => text)).toEqual(
    byPlatform({ android: [], ios: ['Saved', 'Saved', 'New event'] }),
  );
});
