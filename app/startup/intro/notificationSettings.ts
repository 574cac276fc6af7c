import { useState } from 'react';
import { APIConst } from '@/core/APIConst';
import { ApiList } from '@/core/backend/ApiList';
import { callBackend, noPayload } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { asText, parseJson, requireRows, type Json } from '@/core/json';
import { logDisplay } from '@/core/log';
import { memberCodeOr } from '@/core/member/session';
import { Notification_Type_Array } from '@/core/menus';
import { getItemPreference } from '@/core/preferences';
import { requestNotificationPermission } from '@/platform/permissions';
import { showPermissionAlert } from '@/widgets/dialogs/alerts';
import { useOnMount } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';

/** Kept as the backend sent it, since a category that was not switched goes back unchanged. */
export type Category = Json;

const GetNotificationData = () =>
  callBackend({
    path: ApiList.NOTIFICATION_SETTING_BY_DEVICE_ID,
    form: { intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.NOTIFICATION_RESPONSE,
    read: (response) => requireRows(parseJson(asText(response.NotificationSetting))),
  });

const setNotificationUpdateData = (categories: readonly Category[]) =>
  callBackend({
    path: ApiList.UPDATE_NOTIFICATION_SETTING,
    form: {
      // The backend wants the list encoded twice.
      notifSetting: JSON.stringify({ NotificationSetting: JSON.stringify(categories) }),
      intMemberGlCode: memberCodeOr('0'),
    },
    logLabel: Strings.UPDATE_NOTIFICATION_RESPONSE,
    read: noPayload,
  });

/** On the first run the member's answer to the permission request decides every category. */
async function presetByPermission(categories: Category[]) {
  const stored = await getItemPreference(APIConst.CHR_NOTIFICATION).catch(() => null);
  return categories.map((category) => ({ ...category, isSelected: stored === 'true' }));
}

// Outlives the screen: when a later load fails, the button sends these and not an empty list.
let settingsList: readonly Category[] = [];

function keep(categories: readonly Category[]) {
  settingsList = categories;
  return categories;
}

/** The device's notification categories, which are nothing until they have loaded. */
export function useNotificationSettings(isFirstRun: boolean) {
  const screen = useScreen();
  const [categories, setCategories] = useState<readonly Category[]>();

  useOnMount(async () => {
    const outcome = await screen.request(GetNotificationData);
    if (outcome.kind !== 'ok') return;
    const loaded = isFirstRun ? await presetByPermission(outcome.body) : outcome.body;
    setCategories(keep(loaded.length > 0 ? loaded : Notification_Type_Array));
  });

  function changeSwitch(index: number) {
    const flip = ({ intGlcode, varTitle, isSelected }: Category) => ({
      intGlcode,
      varTitle,
      isSelected: !isSelected,
    });
    setCategories(
      keep(settingsList.map((category, at) => (at === index ? flip(category) : category))),
    );
  }

  return {
    categories,

    async toggle(index: number) {
      try {
        if (await requestNotificationPermission()) changeSwitch(index);
        else showPermissionAlert(Strings.PLEASE_ALLOW_PERMISSON_NOTIFICATION);
      } catch (failure) {
        logDisplay('Asking for the notification permission', failure);
      }
    },

    save: () => screen.request(() => setNotificationUpdateData(settingsList)),
  };
}
