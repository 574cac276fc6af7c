/*
 * Fetches announcements from the backend, a page at a time or one by its id, and reads both
 * answers into the same set of text fields. Both calls send the signed-in member's code, or '0'
 * without a sign-in.
 */
import { ApiList } from '@/core/backend/ApiList';
import { callBackend } from '@/core/backend/callBackend';
import { readPage } from '@/core/backend/paging';
import { Strings } from '@/core/display';
import { asTexts, requireRecord, type Json } from '@/core/json';
import { memberCodeOr } from '@/core/member/session';

/**
 * Serves list rows and the detail alike, so a field added here joins both, and AnnouncementRecord
 * with them.
 */
export const readAnnouncement = (record: Json) =>
  asTexts(record, [
    'intGlCode',
    'varTitle',
    'dtNotificationDate',
    'dtNotificationTime',
    'varShortDescription',
    'txtDescription',
  ]);

export type AnnouncementRecord = ReturnType<typeof readAnnouncement>;

export const getAnnouncementListData = (pageStart: number) =>
  callBackend({
    path: ApiList.ANNOUNCEMENT_LIST,
    form: { pageStart, intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.ANNOUNCEMENTS_LIST_RESPONSE,
    read: readPage('EventData', readAnnouncement),
  });

export const getAnnouncementDetail = (announcementId: string) =>
  callBackend({
    path: ApiList.ANNOUNCEMENT_DETAIL,
    form: { announcementId, intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.ANNOUNCEMENTS_DETAIL_RESPONSE,
    read: (response) => readAnnouncement(requireRecord(response.AnnouncementDetail)),
  });
