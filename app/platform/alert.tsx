import { Alert } from 'react-native';
import { whenInForeground } from './foreground';

export type AlertButton = { text: string; onPress?: () => unknown };
export type AlertRequest = { title: string; message?: string; buttons?: AlertButton[] };

/** Shows a system alert that only its buttons close. Settles when it has gone. */
export function showAlert({ title, message, buttons = [{ text: 'OK' }] }: AlertRequest) {
  return new Promise<void>((resolve) => {
    const closingButtons = buttons.map(({ text, onPress }) => ({
      text,
      onPress() {
        resolve();
        onPress?.();
      },
    }));
    // Android dismisses an alert when another one takes its place.
    const options = { cancelable: false, onDismiss: resolve };
    // Both systems lose an alert that is asked for in the background, and never report it closed.
    whenInForeground(() => Alert.alert(title, message, closingButtons, options));
  });
}

/** Phones draw their own alerts. */
export function AlertHost() {
  return null;
}
