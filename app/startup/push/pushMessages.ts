/*
 * Turns incoming push messages into a banner or into a 'PushNotification' event. A foreground
 * message becomes a banner that emits its data only when tapped, an opened message is emitted at
 * once, and the one that launched the app follows after a delay. Two module variables hold the
 * state: the last message id, against repeats, and whether the handlers are installed.
 */
import { AppConfig } from '@/core/AppConfig';
import { sizeFont } from '@/core/display';
import { eventEmitter, type PushMessageData } from '@/core/eventEmitter';
import { asRecord, asTexts } from '@/core/json';
import { logDisplay, logFailure } from '@/core/log';
import { clearBadge } from '@/platform/notifications';
import { getLaunchMessage, listenForPushMessages, type PushMessage } from '@/platform/push';
import { hideBanner, showBanner } from '@/widgets/dialogs/KovFlashMessage';

const BANNER_MS = 5000;
// Long enough for the home screen, the only listener, to be there.
const LAUNCH_DELAY_MS = 5000;

let lastMessageId: string | undefined;
let isListening = false;

function readMessageData(data: unknown): PushMessageData | undefined {
  const record = asRecord(data);
  // An empty record yields undefined, which both callers take as nothing to show or emit.
  if (Object.keys(record).length === 0) return undefined;
  return asTexts(record, [
    'notification_title',
    'notification_type_id',
    'notification_id',
    'action_url',
  ]);
}

/** Passes a message's data on to the home screen. A message without any is dropped. */
export function emitPushMessage(data: unknown) {
  const message = readMessageData(data);
  if (message) eventEmitter.emit('PushNotification', message);
}

function showMessageBanner({ messageId, data }: PushMessage) {
  // Messages without an id are not compared, so two of them in a row both get through.
  if (messageId !== undefined && messageId === lastMessageId) return;
  // Recorded before the data is checked, so a message without data also counts as the last one
  // handled.
  lastMessageId = messageId;

  const message = readMessageData(data);
  if (!message) return;
  showBanner({
    message: message.notification_title,
    position: 'top',
    duration: BANNER_MS,
    backgroundColor: AppConfig.COLOR_THEME_SECONDARY,
    textStyle: { fontSize: sizeFont(4.5) },
    onPress() {
      hideBanner();
      emitPushMessage(data);
    },
  });
}

export const resetBadge = () => clearBadge().catch(logFailure('Clearing the badge'));

async function emitLaunchMessage() {
  const message = await getLaunchMessage();
  if (!message) return;
  void resetBadge();
  setTimeout(() => emitPushMessage(message.data), LAUNCH_DELAY_MS);
}

/** Installs the message handlers for the life of the process, which can outlast the screens. */
export function notificationHandler() {
  if (!isListening) {
    listenForPushMessages({
      onForeground: showMessageBanner,
      onBackground: ({ messageId }) => logDisplay('Background message', messageId),
      onOpened({ data }) {
        void resetBadge();
        emitPushMessage(data);
      },
    });
    // Set only after the call has returned: had it thrown, a later call could still install the
    // handlers.
    isListening = true;
  }
  // Outside the guard, so every call looks for a launch message, also when the handlers are
  // already there.
  emitLaunchMessage().catch(logFailure('Reading the launch notification'));
}
