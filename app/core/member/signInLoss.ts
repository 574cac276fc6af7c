import { showAlert } from '@/platform/alert';
import { Strings } from '../display';
import { goHomeAfresh, navigate, type Navigate } from '../navigation/navigation';
import type { LoginContinuation } from '../navigation/routes';
import { clearPreference } from './session';

let isAlertShowing = false;

function leaveAsGuest() {
  clearPreference();
  goHomeAfresh();
}

/** Several calls often learn of the expiry together; the member is told once. */
export function showSessionExpiredAlert(message: string) {
  if (isAlertShowing) return;
  isAlertShowing = true;
  void showAlert({
    title: 'Oops!',
    message,
    buttons: [{ text: 'Go to Home', onPress: leaveAsGuest }],
  }).finally(() => (isAlertShowing = false));
}

/** Ends the sign-in and asks for a new one, which leads on by the continuation. */
export function setLoginScreen(continuation?: LoginContinuation, open: Navigate = navigate) {
  clearPreference();
  open(Strings.LOG_IN_2, continuation);
}
