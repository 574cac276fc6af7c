import { showAlert } from '@/platform/alert';
import type { ScreenHandle } from '@/widgets/screen/useScreen';

/** Tells that the screen's record has gone. A member who has left already is not disturbed. */
export function showNotFoundAlert(screen: ScreenHandle, message: string) {
  if (!screen.isOpen()) return;
  void showAlert({
    title: 'Oops!',
    message,
    buttons: [{ text: 'Go Back', onPress: screen.goBack }],
  });
}
