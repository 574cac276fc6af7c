/*
 * Answers guests' requests for the organisation's details and keeps notification settings for each
 * device. The settings are keyed by the deviceid header, not by member, so signing out leaves them
 * as they are.
 */
import { perWorld } from '../world';
import { operation } from './operation';
import { organization } from './organization';
import { Refusal } from './Refusal';

/**
 * Kept as text because a saved setting is text too, and the reply returns either one unchanged.
 */
const DEFAULT_CATEGORIES = JSON.stringify(
  ['General', 'Donation', 'Event', 'Prayer Time'].map((varTitle, index) => ({
    intGlcode: String(index + 1),
    varTitle,
    isSelected: true,
  })),
);

/** The JSON text of each device's categories. */
const notificationSettings = perWorld(() => new Map<string | undefined, string>());

export const startUpOperations = {
  OrganizationDetails: operation(
    ['memberid', 'password', 'intMemberGlCode', 'deviceTokenGenratedDate'],
    ({ world }) => ({ isExpiredDeviceToken: 0, organizationData: organization(world) }),
  ),

  UpdateDeviceToken: operation(['deviceTokenGenratedDate'], ({ request }) => {
    if (!request.headers.devicetoken) throw new Refusal('1001', 'The device token is missing.');
    return {};
  }),

  NotificationSettingByDeviceId: operation(['intMemberGlCode'], ({ request, world }) => ({
    NotificationSetting:
      notificationSettings(world).get(request.headers.deviceid) ?? DEFAULT_CATEGORIES,
  })),

  UpdateNotificationSetting: operation(
    ['notifSetting', 'intMemberGlCode'],
    ({ form, request, world }) => {
      // The field is JSON that holds another JSON text. Only the outer layer is parsed; the inner
      // one is stored as it came.
      const { NotificationSetting } = JSON.parse(form.notifSetting) as Record<string, unknown>;
      if (typeof NotificationSetting !== 'string') {
        throw new Refusal('1002', 'NotificationSetting must be a JSON text.');
      }
      // Requests without a deviceid share the entry under undefined.
      notificationSettings(world).set(request.headers.deviceid, NotificationSetting);
      return {};
    },
  ),
};
