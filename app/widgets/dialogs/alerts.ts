import { Strings } from '@/core/display';
import { logFailure } from '@/core/log';
import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/permissions';

/** Tells the member why a refused permission is needed, and offers the system settings. */
export function showPermissionAlert(message: string) {
  void showAlert({
    title: Strings.PERMISSION_NEEDED,
    message,
    buttons: [
      { text: Strings.CANCEL },
      {
        text: Strings.GO_TO_SETTINGS,
        onPress: () => openAppSettings().catch(logFailure('Opening the settings')),
      },
    ],
  });
}

/** Asks before an action that can't be undone. */
export function askToConfirm(
  message: string,
  onConfirm: () => unknown,
  { decline = 'No', confirm = 'Yes' } = {},
) {
  void showAlert({
    title: 'Alert!',
    message,
    buttons: [{ text: decline }, { text: confirm, onPress: onConfirm }],
  });
}
