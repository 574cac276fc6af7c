/*
 * Gives tests a backend on which every operation succeeds. PATHS holds the address ending of each
 * operation and HEALTHY its reply, and `answerEverything` registers the pairs with the fake
 * `fetch`. HEALTHY is typed by the keys of PATHS, so an operation without a reply does not
 * compile.
 */
import { ApiList } from '@/core/backend/ApiList';
import { encryptString } from '@/core/cipher';
import { backend, ok, type Reply } from './backend';
import { COUNTRIES, ORGANIZATION_PLACE, US_STATES } from './places';

/** Every operation's address ending. The two of PayPal that hold an id have no entry of their own. */
export const PATHS = {
  ...ApiList,
  PAYPAL_ORDER_DETAILS: `${ApiList.CHECKOUT_ORDERS}/O-1`,
  PAYPAL_CANCEL: `${ApiList.PAYPAL_RECURRING_URL}/I-1/cancel`,
};

export type Operation = keyof typeof PATHS;

export const ORGANIZATION = {
  ...ORGANIZATION_PLACE,
  frontPayPalThankYouURL: 'https://temple.example/thanks',
  frontPayPalCancelURL: 'https://temple.example/cancel',
};

/**
 * Many replies share this row. The fake turns a body into JSON for each answer, so nothing that
 * the app does to its copy comes back here.
 */
const ROW = { intGlCode: 1, varTitle: 'Diwali' };
/**
 * Serves the history as it is, and the recurring gifts with the subscription's fields added.
 */
const GIFT = { ...ROW, intOrderGlCode: '900', PaymentStatus: 'Paid', chrStatus: 'P' };
const RECEIPT = ok({ invoicepdf: 'https://temple.example/receipt.pdf' });
const PROFILE = ok({
  ProfileDetail: {
    varFName: 'Asha',
    varLName: 'Patel',
    varEmail: 'asha@example.org',
    varPhone: '(630) 555-0142',
    varProfileImage: 'https://temple.example/asha.png',
  },
});

/**
 * One page that is also the last: `page('EventData', ROW)` answers a total of 1 and `EventData:
 * [ROW]`, beside the usual status and message.
 */
const page = (rowsField: string, row: object) => ok({ TotalResult: 1, [rowsField]: [row] });
/**
 * PayPal's answer to a new order or subscription, with the link on which the payer approves it.
 * The ids given below, O-1 and I-1, must match those in PATHS, or a later request with the id in
 * its address finds no reply and stays pending.
 */
const toApprove = (id: string) => ({
  status: 201,
  body: { id, links: [{ rel: 'approve', href: 'https://paypal.example/approve' }] },
});

/** The least that each operation must answer for the app to go on. */
export const HEALTHY: Record<Operation, Reply> = {
  ORGANIZATION_DETAILS: ok({ organizationData: ORGANIZATION }),
  UPDATE_DEVICE_TOKEN: ok(),
  NOTIFICATION_SETTING_BY_DEVICE_ID: ok({ NotificationSetting: JSON.stringify([ROW]) }),
  UPDATE_NOTIFICATION_SETTING: ok(),
  LATEST_EVENT_LIST: ok({ LatestEvent: [] }),
  PRAYER_LIST: ok({ PrayTimeData: [ROW] }),
  LOGOUT: ok(),
  REFRESH_TOKEN: ok({ memberToken: encryptString('new-token') }),
  LOGIN: ok({ LoginData: { intGlCode: 42, memberToken: encryptString('new-token') } }),
  FORGOT_PASSWORD: ok(),
  CHANGE_PASSWORD: ok(),
  REGISTRATION: ok(),
  COUNTRY_LIST: COUNTRIES,
  STATE_LIST: US_STATES,
  EDIT_PROFILE: ok(),
  PROFILE_DETAIL: PROFILE,
  UPDATE_PROFILE: PROFILE,
  REMOVE_PROFILE_PHOTO: ok(),
  DONATIONTYPE_LIST: ok({ CampaignList: [ROW] }),
  DONATION_DETAIL: ok({ CampaignDetails: [{ intAmount: 25 }] }),
  DONATION_HISTORY_LIST: page('DonationHistory', GIFT),
  RECURRING_DONATION_DETAILS: page('RecurringDonation', {
    ...GIFT,
    subscriptionStatus: 'P',
    varSubscrId: 'I-1',
  }),
  DOWNLOAD_PDF: RECEIPT,
  DELETE_DOWNLOAD_PDF: ok(),
  CANCEL_SUBSCRIPTION: ok(),
  GET_ORDER_ID: ok({ OrderId: '900' }),
  SET_PAYMENT_RESPONSE: RECEIPT,
  GET_CREDIT_CARD_TYPE: ok({ CardData: [ROW] }),
  EVENT_LIST: page('EventData', ROW),
  EVENT_DETAIL: ok({ EventDetail: ROW }),
  CHECK_IN: ok(),
  GET_FAMILY_MEMBERS: ok({ FamilyMembers: [ROW] }),
  ANNOUNCEMENT_LIST: page('EventData', ROW),
  ANNOUNCEMENT_DETAIL: ok({ AnnouncementDetail: ROW }),
  NOTIFICATION_LIST: page('NotificationHistory', { NotificationTitle: 'Diwali' }),
  CLEAR_NOTIFICATION_LOG: ok(),

  PAYPAL_ACCESS_TOKEN: { body: { token_type: 'Bearer', access_token: 'A21' } },
  CHECKOUT_ORDERS: toApprove('O-1'),
  PAYPAL_CAPTURE_ORDER: { status: 201 },
  PAYPAL_ORDER_DETAILS: { body: { id: 'O-1', status: 'COMPLETED' } },
  PAYPAL_PLAN_URL: { status: 201, body: { id: 'P-1' } },
  PAYPAL_RECURRING_URL: toApprove('I-1'),
  PAYPAL_CANCEL: { status: 204 },
  ELAVON_PAYMENT: { body: '<txn><ssl_result_message>APPROVAL</ssl_result_message></txn>' },
};

/**
 * `Object.keys` is typed as plain strings, hence the cast.
 */
export const OPERATIONS = Object.keys(PATHS) as Operation[];

/**
 * Call it after `resetBackend`, which drops all replies. A test can then call `backend.on` with
 * the same ending to replace one reply, for instance by a refusal, and leave the others healthy.
 */
export function answerEverything() {
  for (const operation of OPERATIONS) backend.on(PATHS[operation], HEALTHY[operation]);
}
