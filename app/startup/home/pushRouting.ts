/*
 * Turns push messages into navigation. A message waits out the delay, is then mapped to a
 * destination by its type number, and either opens that screen or renews home.
 */
import { Strings } from '@/core/display';
import type { PushMessageData } from '@/core/eventEmitter';
import { logDisplay } from '@/core/log';
import type { Destination } from '@/core/navigation/routes';
import { useAppEvent } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';

const ROUTING_DELAY_MS = 2000;

/**
 * The type arrives as text: '3' becomes 3, while 'odd' becomes NaN and falls to the default.
 */
function destinationOf(message: PushMessageData): Destination | undefined {
  const { notification_type_id, notification_id, action_url } = message;
  switch (Number(notification_type_id)) {
    case 1:
      return ['AnnouncementDetail', { KeyAnnouncementId: notification_id }];
    case 2:
      return ['RecurringDonation'];
    case 3:
      return ['EventDetail', { KeyEventId: notification_id }];
    case 4:
      return ['PrayerTime'];
    case 5:
      // An empty address gives no destination, so home is renewed instead of opening a web view
      // without a page.
      return action_url ? ['Webview', { KeyPageNameRSVP: action_url }] : undefined;
    default:
      return undefined;
  }
}

/** Opens the screen that a push message names. One that names none starts the home screen afresh. */
export function usePushRouting() {
  const screen = useScreen();

  useAppEvent('PushNotification', function navigatePushNotification(message) {
    logDisplay('Push message', message);
    screen.after(ROUTING_DELAY_MS, () => {
      const destination = destinationOf(message);
      // With Contact open above home, replacing renews home in its own place and Contact stays on
      // top.
      if (destination) screen.navigate(...destination);
      else screen.replace(Strings.HOME);
    });
  });
}
