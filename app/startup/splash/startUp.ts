/*
 * Carries out the two stages of a start: readying the process, then fetching and storing the
 * organisation's settings. The first stage settles telemetry, the notification permission and the
 * push token, and logs or replaces failures. The second returns the backend's answer, so the
 * caller can tell a refusal from success.
 */
import { pageName, TrackScreen } from '@/core/analytics';
import { APIConst } from '@/core/APIConst';
import { ApiList } from '@/core/backend/ApiList';
import { callBackend, type Answer } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { requireRecord } from '@/core/json';
import { logDisplay, logFailure } from '@/core/log';
import { memberCodeOr } from '@/core/member/session';
import { saveOrganizationDetails } from '@/core/organization';
import { setItemPreference } from '@/core/preferences';
import { settleNotificationPermission } from '@/platform/permissions';
import { byPlatform } from '@/platform/system';
import { enableAnalytics, enableCrashReports } from '@/platform/telemetry';
import { resetBadge } from '../push/pushMessages';
import { genrateNewToken, getFCMToken, getTokenDate, updateTokenApiCall } from '../push/pushToken';

/** Readies the process for the first backend call. No failure here holds up the start. */
export async function prepareProcess() {
  const report = logFailure('Switching on Firebase');
  // Crash reports are switched on here only if analytics succeeded. On iOS the call below runs in
  // either case.
  await enableAnalytics().then(enableCrashReports).catch(report);
  if (byPlatform({ ios: true, android: false })) {
    await resetBadge();
    await enableCrashReports().catch(report);
  }
  TrackScreen(pageName.SPLASH_SCREEN);

  // A failed request counts as a refusal, so 'false' is stored.
  const mayNotify = await settleNotificationPermission().catch(() => false);
  setItemPreference(APIConst.CHR_NOTIFICATION, String(mayNotify)).catch(
    logFailure('Storing the notification permission'),
  );
  // Awaited because the next backend call sends the token's date, which is stored in here.
  await getFCMToken().catch(logFailure('Fetching the push token'));
}

const getOrganizationData = () =>
  callBackend({
    path: ApiList.ORGANIZATION_DETAILS,
    form: {
      memberid: '',
      password: '',
      intMemberGlCode: memberCodeOr('0'),
      deviceTokenGenratedDate: getTokenDate(),
    },
    logLabel: Strings.ORGANIZATION_LIST_RESPONSE,
    // A reply whose organizationData is no record, such as an empty list, is not accepted. The
    // flag counts as set for 1 and '1' alone; true would not do.
    read: ({ organizationData, isExpiredDeviceToken }) => ({
      settings: requireRecord(organizationData),
      isPushTokenExpired: isExpiredDeviceToken === 1 || isExpiredDeviceToken === '1',
    }),
  });

/** Nothing when the phone gave no new token: the start then goes on with the old one. */
async function renewPushToken() {
  try {
    await genrateNewToken();
  } catch (failure) {
    logDisplay('Renewing the push token', failure);
    return undefined;
  }
  // Outside the try, so only the failure to get a token is absorbed, and a refused report still
  // reaches loadOrganization.
  return updateTokenApiCall();
}

/** Fetches and stores the organisation's settings, with a new push token first if one is due. */
export async function loadOrganization(): Promise<Answer<unknown>> {
  const answer = await getOrganizationData();
  if (answer.kind !== 'ok') return answer;

  const renewal = answer.body.isPushTokenExpired ? await renewPushToken() : undefined;
  // Returning before the save means that a refused renewal leaves the settings unstored. An
  // undefined renewal, whether none was due or no token came, passes on to the save.
  if (renewal && renewal.kind !== 'ok') return renewal;

  await saveOrganizationDetails(answer.body.settings);
  return answer;
}
