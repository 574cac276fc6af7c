import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

export type PushMessage = { messageId?: string; data?: unknown };

export type PushHandlers = {
  onForeground: (message: PushMessage) => void;
  onBackground: (message: PushMessage) => void;
  onOpened: (message: PushMessage) => void;
};

/** Rejects in a build without Firebase files. */
export const getPushToken = async (): Promise<string> => getToken(getMessaging());

export const deletePushToken = async (): Promise<void> => deleteToken(getMessaging());

/** The message whose notification started the app, if one did. */
export const getLaunchMessage = async (): Promise<PushMessage | null> =>
  getInitialNotification(getMessaging());

/** The handlers stay for the life of the process. */
export function listenForPushMessages({ onForeground, onBackground, onOpened }: PushHandlers) {
  const messaging = getMessaging();
  onMessage(messaging, onForeground);
  setBackgroundMessageHandler(messaging, async (message) => onBackground(message));
  onNotificationOpenedApp(messaging, onOpened);
}
