import { AppConfig } from '@/core/AppConfig';
import { logDisplay, logFailure } from '@/core/log';
import { prepareNotifications, watchForegroundNotifications } from '@/platform/notifications';
import { emitPushMessage } from './pushMessages';

// app.config.ts names the same channel for the messages that the system shows.
const CHANNEL = { id: '10', name: AppConfig.ORGANIZATION_NAME };

let stopWatching: (() => void) | undefined;

/** Runs before any screen exists. */
export function configureLocalNotifications() {
  stopWatching = watchForegroundNotifications(emitPushMessage);
  prepareNotifications(CHANNEL).then(
    () => logDisplay('Notifications are prepared'),
    logFailure('Preparing notifications'),
  );
}

export function unregisterLocalNotifications() {
  stopWatching?.();
  stopWatching = undefined;
}
