/*
 * Holds the event requests: the latest events, one page of the list, and a single event. Each
 * names its path, form and log label, and its read function turns the answer into records through
 * readEvent, so screens get the same shape from all of them.
 */
import { ApiList } from '@/core/backend/ApiList';
import { callBackend } from '@/core/backend/callBackend';
import { readPage } from '@/core/backend/paging';
import { Strings } from '@/core/display';
import { optionalRows, requireRecord } from '@/core/json';
import { memberCodeOr } from '@/core/member/session';
import { readEvent } from './eventRecord';

/**
 * readEvent keeps a check-in flag only if it is a number, so the text '1' must become 1 first. A
 * missing flag becomes NaN, which offersOf counts as unknown.
 */
export const getLatestEvents = () =>
  callBackend({
    path: ApiList.LATEST_EVENT_LIST,
    form: { pageStart: '1', intMemberGlCode: memberCodeOr('0', '0') },
    logLabel: Strings.HOME_EVENT_LIST_RESPONSE,
    // Only this operation may send its check-in flag as text.
    read: ({ LatestEvent }) =>
      optionalRows(LatestEvent).map((row) =>
        readEvent({ ...row, isCheckIn: Number(row.isCheckIn) }),
      ),
  });

export const getEventListData = (page: number) =>
  callBackend({
    path: ApiList.EVENT_LIST,
    form: { pageStart: String(page), intMemberGlCode: memberCodeOr('0', '0') },
    logLabel: Strings.EVENT_LIST_RESPONSE,
    read: readPage('EventData', readEvent),
  });

export const getEventDetailData = (eventId: string) =>
  callBackend({
    path: ApiList.EVENT_DETAIL,
    form: { eventId, intMemberGlCode: memberCodeOr('0', '0') },
    logLabel: Strings.EVENT_DETAIL_RESPONSE,
    read: ({ EventDetail }) => readEvent(requireRecord(EventDetail)),
  });
