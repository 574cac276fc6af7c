/*
 * Holds the backend calls behind the two donation lists and the stop of a subscription. Each list
 * has an array of field names that serves twice: at run time asTexts reads those fields from a
 * record, and at compile time the record type is derived from the same array. A field added to an
 * array thus reaches both the reading and the type.
 */
import { ApiList } from '@/core/backend/ApiList';
import { callBackend, noPayload } from '@/core/backend/callBackend';
import { readPage } from '@/core/backend/paging';
import { encryptString } from '@/core/cipher';
import { Strings } from '@/core/display';
import { asTexts } from '@/core/json';
import { memberCodeOr, memberSecretFields } from '@/core/member/session';

/**
 * "as const" keeps the literal names; without it the derived record types would accept any string
 * as a key.
 */
const COMMON_FIELDS = [
  'intOrderGlCode',
  'CurrencySymbol',
  'decPrice',
  'varTitle',
  'donationSource',
] as const;

const HISTORY_FIELDS = [
  ...COMMON_FIELDS,
  'dtDonationDate',
  'dtDonationTime',
  'varDescription',
  'PaymentType',
  'PaymentStatus',
] as const;

/**
 * varSubscrId is the id that a stop hands first to PayPal and then to deletesubscription.
 */
const RECURRING_FIELDS = [
  ...COMMON_FIELDS,
  'LastPayDate',
  'varAmountDescription',
  'chrPaymentType',
  'Status',
  'PaymentDuration',
  'NextPayDay',
  'NextPayDate',
  'EndDate',
  'chrStatus',
  'subscriptionStatus',
  'varSubscrId',
] as const;

/**
 * The part both lists share, so code typed with it can take a record of either.
 */
export type DonationRecord = Record<(typeof COMMON_FIELDS)[number], string>;
export type DonationHistoryRecord = Record<(typeof HISTORY_FIELDS)[number], string>;
export type RecurringDonationRecord = Record<(typeof RECURRING_FIELDS)[number], string>;

/**
 * One page per call; pageStart tells the backend which, and a repeat after a token refresh sends
 * the same number.
 */
export const getDonationHistoryListData = (pageStart: number) =>
  callBackend({
    path: ApiList.DONATION_HISTORY_LIST,
    form: { memberintGlCode: memberCodeOr(''), pageStart },
    logLabel: Strings.DONATION_HISTORY_RESPONSE,
    read: readPage('DonationHistory', (record) => asTexts(record, HISTORY_FIELDS)),
  });

export const getRecurringDonationListData = (pageStart: number) =>
  callBackend({
    path: ApiList.RECURRING_DONATION_DETAILS,
    form: { memberintGlCode: memberCodeOr(''), pageStart },
    read: readPage('RecurringDonation', (record) => asTexts(record, RECURRING_FIELDS)),
  });

/** Tells the backend that PayPal no longer charges for the subscription. */
export const deletesubscription = (subscriptionId: string) =>
  callBackend({
    path: ApiList.CANCEL_SUBSCRIPTION,
    form: {
      intMemberGlCode: memberCodeOr(''),
      ...memberSecretFields(),
      subscriptionId: encryptString(subscriptionId),
    },
    read: noPayload,
  });
