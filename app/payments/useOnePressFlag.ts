import { useRef } from 'react';
import { useOnFocus } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';

const CLEAR_AFTER_FOCUS_MS = 100;

/** A flag that holds presses off. It is cleared a moment after the screen next comes to the top. */
export function useOnePressFlag(onClear?: () => void) {
  const screen = useScreen();
  const flag = useRef(false);

  useOnFocus(() =>
    screen.after(CLEAR_AFTER_FOCUS_MS, () => {
      flag.current = false;
      onClear?.();
    }),
  );

  return { isSet: () => flag.current, set: () => void (flag.current = true) };
}
