/*
 * Holds the requests for the notification history and the reading of its rows. Each row becomes
 * the detail screen's parameters at once, so the card, the list and the detail screen share one
 * shape. The invitation flag becomes 1 only for the number 1; anything else, the text '1'
 * included, becomes 0.
 */
import { ApiList } from '@/core/backend/ApiList';
import { callBackend, noPayload } from '@/core/backend/callBackend';
import { readPage } from '@/core/backend/paging';
import { Strings } from '@/core/display';
import { asText, type Json } from '@/core/json';
import { memberCodeOr, memberSecretFields } from '@/core/member/session';
import type { NotificationDetailRequest } from '@/core/navigation/routes';

/** A row is kept in the form in which the detail screen takes it. */
const readNotification = (record: Json): NotificationDetailRequest => ({
  KeyTitle: asText(record.NotificationTitle),
  KeyTime: asText(record.CreateDate),
  KeyDetail: asText(record.NotificationDesc),
  KeyisRSVP: record.isRSVP === 1 ? 1 : 0,
  KeyrsvpActionUrl: asText(record.rsvpActionUrl),
  KeyisRSVPCanceled: asText(record.isRSVPCanceled),
});

/** The backend sends a date and a time with a blank between them. */
export const dateOf = ({ KeyTime }: NotificationDetailRequest) => KeyTime.split(' ')[0] ?? '';

/**
 * Unlike the event list, the page number goes into the form as a number, not as text.
 */
export const getNotificationListData = (pageStart: number) =>
  callBackend({
    path: ApiList.NOTIFICATION_LIST,
    form: { memberintGlCode: memberCodeOr(''), pageStart },
    logLabel: Strings.NOTIFICATION_RESPONSE,
    read: readPage('NotificationHistory', readNotification),
  });

/**
 * Clearing also sends the member's secret fields, which the list request does without, and expects
 * no data back.
 */
export const clearNotificationLog = () =>
  callBackend({
    path: ApiList.CLEAR_NOTIFICATION_LOG,
    form: { memberintGlCode: memberCodeOr(''), ...memberSecretFields() },
    logLabel: Strings.CLEAR_NOTIFICATION_LOG_RESPONSE,
    read: noPayload,
  });
