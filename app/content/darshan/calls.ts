/*
 * Requests the prayer times from the backend and reduces each record to a fixed set of texts.
 */
import { ApiList } from '@/core/backend/ApiList';
import { callBackend } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { asTexts, requireRows, type Json } from '@/core/json';
import { memberCodeOr } from '@/core/member/session';

const readPrayTime = (record: Json) =>
  asTexts(record, [
    'varTitle',
    'dtStartTime',
    'dtEndTime',
    'audioFilePath',
    'darshanTimeBannerImagePath',
  ]);

/**
 * Follows the list of names above, so a field added there appears in the type too.
 */
export type PrayTimeRecord = ReturnType<typeof readPrayTime>;

/**
 * Without a member code the form carries '0'.
 */
export const getPrayerList = () =>
  callBackend({
    path: ApiList.PRAYER_LIST,
    form: { intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.PRAYER_LIST_RESPONSE,
    // A PrayTimeData of null or '' counts as an empty list, but a response that lacks the field is
    // a failure.
    read: (response) => requireRows(response.PrayTimeData).map(readPrayTime),
  });
