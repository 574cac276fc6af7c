import { useRef } from 'react';
import { Strings } from '@/core/display';
import { exitApp } from '@/platform/device';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';
import { useOnBlur } from '@/widgets/screen/lifecycle';

const EXIT_WINDOW_MS = 5000;

/** A back-key action that leaves the app at the second press within five seconds. */
export function useExitOnBack() {
  const windowEnd = useRef(0);
  useOnBlur(() => (windowEnd.current = 0));

  return function onBackPress() {
    if (Date.now() < windowEnd.current) return exitApp();
    windowEnd.current = Date.now() + EXIT_WINDOW_MS;
    showSnackbar(Strings.BACK_PRESS, EXIT_WINDOW_MS);
  };
}
