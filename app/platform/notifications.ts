import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Android gets its channel; iOS is asked for alerts and sounds. */
export async function prepareNotifications(channel: { id: string; name: string }) {
  if (Platform.OS === 'ios') {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: false, allowSound: true },
    });
  } else {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  }
}

/** Hands over the data of each notification that arrives while the app is on screen. */
export function watchForegroundNotifications(listener: (data: unknown) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener(({ request }) =>
    listener(request.content.data),
  );
  return () => subscription.remove();
}

/** Only iOS shows a badge number. */
export async function clearBadge() {
  if (Platform.OS === 'ios') await Notifications.setBadgeCountAsync(0);
}
