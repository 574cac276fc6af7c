import { Alert } from 'react-native';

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
    Alert.alert(title, message, closingButtons, { cancelable: false, onDismiss: resolve });
  });
}

/** Phones draw their own alerts. */
export function AlertHost() {
  return null;
}
