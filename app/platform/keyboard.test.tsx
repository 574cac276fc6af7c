/*
 * Checks that a bottom inset of 48 becomes the `opened` offset, without which the view would float
 * 48 above the keyboard.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AboveKeyboard } from './keyboard';

test('what rises with the keyboard leaves out the height of the bar that it stood on', () => {
  render(
    <SafeAreaInsetsContext value={{ top: 24, right: 0, bottom: 48, left: 0 }}>
      <AboveKeyboard />
    </SafeAreaInsetsContext>,
  );
  expect(screen.root).toHaveProp('offset', { opened: 48 });
});
