import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';

// Room for a field's error line and the start of the next field.
const SPACE_BELOW_FIELD = 56;

/** Wraps the app once, for the two views below. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** Keeps the focused field above the keyboard. */
export function KeyboardScrollView(props: ScrollViewProps) {
  return <KeyboardAwareScrollView bottomOffset={SPACE_BELOW_FIELD} {...props} />;
}

/** Rises with the keyboard. */
export function AboveKeyboard(props: ViewProps) {
  return <KeyboardStickyView {...props} />;
}
