import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
  useKeyboardState,
} from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Room for a field's error line and the start of the next field.
const SPACE_BELOW_FIELD = 56;

/** Wraps the app once, for all that follows. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** Keeps the focused field above the keyboard. */
export function KeyboardScrollView(props: ScrollViewProps) {
  return <KeyboardAwareScrollView bottomOffset={SPACE_BELOW_FIELD} {...props} />;
}

/** Rises with the keyboard from the bottom of the safe area. */
export function AboveKeyboard(props: ViewProps) {
  return <KeyboardStickyView offset={{ opened: useSafeAreaInsets().bottom }} {...props} />;
}

/**
 * How much of the safe area the keyboard covers. The app is drawn edge to edge, so its window never
 * shrinks, and the keyboard's height counts from the edge of the display.
 */
export function useKeyboardOverlap() {
  const height = useKeyboardState((keyboard) => keyboard.height);
  return Math.max(height - useSafeAreaInsets().bottom, 0);
}
