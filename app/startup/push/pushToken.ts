/*
 * Keeps the push token and the date it was generated in the preferences, and reports that date to
 * the backend. A normal start stores the fetched token but dates it only if none was stored
 * before; a renewal deletes the old token first and dates the new one.
 */
import { APIConst } from '@/core/APIConst';
import { ApiList } from '@/core/backend/ApiList';
import { callBackend, noPayload } from '@/core/backend/callBackend';
import { Const } from '@/core/Const';
import { formatDate } from '@/core/dates';
import { logFailure } from '@/core/log';
import { getItemPreference, setItemPreference } from '@/core/preferences';
import { deletePushToken, getPushToken } from '@/platform/push';
import { notificationHandler } from './pushMessages';

function storeToken(token: string, { isNew }: { isNew: boolean }) {
  // The writes are not awaited: a failure is logged and does not reach the caller.
  const report = logFailure('Storing the push token');
  if (isNew) {
    const today = formatDate(new Date(), Const.DATE_FORMAT_2);
    setItemPreference(APIConst.TOKEN_GENERATED_DATE, today).catch(report);
  }
  setItemPreference(APIConst.FCM_TOKEN, token).catch(report);
}

export const getTokenDate = async () =>
  (await getItemPreference(APIConst.TOKEN_GENERATED_DATE)) ?? '';

/** Fetches and stores this start's token. Without one, no message is handled in this run. */
export async function getFCMToken() {
  // A failed read counts as no earlier token, so the date is then set to today.
  const earlierToken = await getItemPreference(APIConst.FCM_TOKEN).catch(() => null);
  storeToken(await getPushToken(), { isNew: earlierToken === null });
  notificationHandler();
}

export async function genrateNewToken() {
  // The deletion comes first because fetching alone may return the token already held. If either
  // step fails, the stored token and date stay as they were.
  await deletePushToken();
  storeToken(await getPushToken(), { isNew: true });
}

/** The token itself travels in the header of every call. */
export const updateTokenApiCall = () =>
  callBackend({
    path: ApiList.UPDATE_DEVICE_TOKEN,
    form: { deviceTokenGenratedDate: getTokenDate() },
    read: noPayload,
  });
