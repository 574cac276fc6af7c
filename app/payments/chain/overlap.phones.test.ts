// A push message lets the member leave a running payment and start another.
import { encryptString } from '@/core/cipher';
import { Strings } from '@/core/display';
import { clearPreference } from '@/core/member/session';
import { showSessionExpiredAlert } from '@/core/member/signInLoss';
import type { CardPaymentRequest } from '@/core/navigation/routes';
import { backend, dropped, ok, refused, type Reply } from '@test/backend';
import { readOutcome, READS, renderPayments } from '@test/payments';
import { openAlerts, pressAlertButton, pressBackKey, wait } from '@test/phone';
import { open, press, stackNames } from '@test/screens';
import { signIn, store } from '@test/store';

const SALE = 'processxml.do';
const RECORD = 'SetPaymentResponse';
/**
 * Long enough for a test to leave, switch members or start a second gift while the first sale is
 * still unanswered.
 */
const SALE_MS = 10_000;

const GIFT: CardPaymentRequest = {
  KeyUniqueId: '7',
  KeyTitle: 'Annadanam',
  KeyTotalAmount: '25.00',
  KeyFixedAmountCode: '3',
  KeyFixedAmountDescription: 'Ten meals',
  KeyDonationType: 'O',
  KeyParticularDate: 'N',
  KeyLeaveComment: 'N',
  KeyAccountName: 'Asha Patel',
  KeyCcNumber: '4111 1111 1111 1111',
  KeyCcExp: '04/27',
  KeyCvv: '987',
  KeyAddress: '1 Main Street',
  KeyPostalCode: '60502',
  KeyFkCardTypeGlCode: '1',
};
/**
 * Another amount makes another gift key, so this gift is charged at once instead of waiting for
 * the first.
 */
const OTHER_GIFT = { KeyTotalAmount: '51.00' };

const sale = (message: string, id = '') => ({
  body: `<txn><ssl_result_message>${message}</ssl_result_message><ssl_txn_id>${id}</ssl_txn_id></txn>`,
});
const approved = (id: string) => sale('APPROVAL', id);
const DECLINED = sale('DECLINED');

/** The sales are answered in this order, each after the same time. */
const salesGet = (...replies: Reply[]) =>
  backend.on(SALE, ...replies.map((reply) => ({ ...reply, delayMs: SALE_MS })));

/**
 * The 100 ms let the order id arrive and the payer be read before the member goes, so the sale is
 * already under way when Home opens.
 */
async function payAndLeave() {
  await open('Elavon', GIFT);
  await wait(100);
  await open('Home');
}

/**
 * Waits a whole sale from the second start. A payment begun earlier by payAndLeave has been
 * answered by then as well.
 */
async function payAgain(changes: Partial<CardPaymentRequest> = {}) {
  await open('Elavon', { ...GIFT, ...changes });
  await wait(SALE_MS);
}

/** What the member reads who goes home from each outcome, until no other comes. */
async function readAllOutcomes(): Promise<string[][]> {
  // Back dismisses the outcome on top, which brings up the next one due. The walk ends once no
  // thank-you screen is left in the stack.
  if (!stackNames().includes('ThankYou')) return [];
  const texts = await readOutcome();
  await press('Back');
  return [texts, ...(await readAllOutcomes())];
}

/**
 * Replaces member 42, whom signIn sets up, by member 43 with a token of his own, as a logout and a
 * new sign-in would.
 */
async function switchMember() {
  clearPreference();
  await store({ userMemberToken: 'ravi-token', userMemberKey: 'ravi-key', userintGICode: '43' });
}

beforeEach(async () => {
  await signIn();
  // Order ids are handed out in the order they are asked for, so an outcome with 901 belongs to
  // the second payment that got as far as asking.
  backend.on('GetOrderId', ok({ OrderId: 900 }), ok({ OrderId: 901 }));
  backend.on(RECORD, ok());
  salesGet(approved('A'), approved('B'));
  await renderPayments(['Home']);
});

// Each row changes one field that is part of the gift key. The date and the note count here
// because the gift is a one-time one; for other types both are blanked in the key.
test.each<Partial<CardPaymentRequest>>([
  { KeyUniqueId: '8' },
  { KeyFixedAmountCode: '4' },
  { KeyParticularDate: '04/14/2026' },
  { KeyLeaveComment: 'For Amma' },
  { KeyDayOfMonth: '04/14/2026' },
  { KeyPaymentOccurrence: '4' },
])('a gift that differs by %j is charged, and has its own outcome', async (changes) => {
  await payAndLeave();
  await payAgain(changes);
  expect(await readAllOutcomes()).toEqual([READS.paid('A'), READS.paid('B', '901')]);
});

// The key leaves out the card and the title, and a note of "N" and an empty one both come out as
// none. A new sign-in of the same member changes the token but not the member code, so the key
// stays equal then too.
test.each<[string, Partial<CardPaymentRequest>, (() => Promise<void>)?]>([
  ['with another card', { KeyCvv: '123' }, undefined],
  [
    "under an event's title, with an empty note",
    { KeyTitle: 'Holi', KeyLeaveComment: '' },
    undefined,
  ],
  ['after signing in anew', {}, () => (clearPreference(), signIn())],
])('the same gift %s waits for the first, and can be given again later', async (...row) => {
  const [, changes, meanwhile] = row;
  await payAndLeave();
  await meanwhile?.();
  await payAgain(changes);
  expect(await readAllOutcomes()).toEqual([READS.paid('A')]);
  // The second screen only waited for the first payment's end: one sale, one outcome. The reply
  // "B" and order id 901 are still unused and go to the gift below.
  expect(backend.requests(SALE)).toHaveLength(1);

  // The first payment left the running set when it ended, so the same gift is now a new payment.
  await payAgain(changes);
  expect(await readAllOutcomes()).toEqual([READS.paid('B', '901')]);
});

test("the next member's gift is another, and each is recorded as its payer's", async () => {
  await payAndLeave();
  await switchMember();
  await payAgain();
  expect(await readAllOutcomes()).toEqual([READS.paid('A'), READS.paid('B', '901')]);
  // The first record is sent when the store already holds the second member's token. It must still
  // carry code 42 and the old token, which were read before the charge.
  expect(
    backend
      .requests(RECORD)
      .map(({ fields, headers }) => [fields.intMemberGlCode, headers.MEMBERTOKEN]),
  ).toEqual([
    ['42', encryptString('old-token')],
    ['43', encryptString('ravi-token')],
  ]);
});

// Code 1004 would normally start a token refresh. With the payer gone, the record is sent outside
// the sign-in policy, so the refusal just ends as a paid gift that is not recorded.
test("a record that is refused after its payer has gone leaves the next member's sign-in alone", async () => {
  backend.on(RECORD, refused('1004'));
  await payAndLeave();
  await switchMember();
  await wait(SALE_MS);
  expect(await readAllOutcomes()).toEqual([READS.notRecorded('A')]);
  expect(backend.requests('RefreshToken')).toEqual([]);
});

test('a record that is answered after the logout counts', async () => {
  backend.on(RECORD, { ...ok(), delayMs: 5000 });
  await payAndLeave();
  await wait(SALE_MS);
  // The payer was still signed in when the record went out, and the logout falls within its 5000
  // ms. An answer that comes later must not be dropped for that.
  clearPreference();
  await wait(5000);
  expect(await readAllOutcomes()).toEqual([READS.paid('A')]);
});

// The payment goes to the login screen only while its own screen is open. Here the member is on
// Home by the time the refresh fails, so the order id error is shown as an outcome instead.
test('a refresh that fails for a payment that was left ends the payment, not the sign-in', async () => {
  backend.on('GetOrderId', refused('1004'));
  backend.on('RefreshToken', { ...dropped, delayMs: 5000 });
  await payAndLeave();
  await wait(5000);
  expect(await readAllOutcomes()).toEqual([READS.wentWrong(Strings.ERROR_GET_ORDER_ID)]);
  await payAgain();
  // The code is read from the store anew for each order id, so 42 shows that the member is still
  // signed in.
  expect(backend.forms('GetOrderId').at(-1)?.intMemberGlCode).toBe('42');
});

// Each row gives the first reply, the second reply and the order of reading. In the third row the
// success comes first and is overtaken by the later warning. In the last, two outcomes with equal
// texts must both be kept.
test.each([
  ['a warning, a decline', dropped, DECLINED, [READS.unconfirmed(), READS.declined]],
  ['two warnings', dropped, dropped, [READS.unconfirmed(), READS.unconfirmed('', '901')]],
  ['a success, a warning', approved('A'), dropped, [READS.unconfirmed('', '901'), READS.paid('A')]],
  ['two declines', DECLINED, DECLINED, [READS.declined, READS.declined]],
])('of %s each is read, warnings first', async (_, first, second, outcomes) => {
  salesGet(first, second);
  await payAndLeave();
  await wait(3000);
  await open('Elavon', { ...GIFT, ...OTHER_GIFT });
  // The first sale began about 3000 ms before the second, so this wait ends it and the next one
  // ends the other. The outcomes thus arrive one after the other, not together.
  await wait(SALE_MS - 3000);
  await wait(3000);
  expect(await readAllOutcomes()).toEqual(outcomes);
});

// Only the donation type differs, and the first sale is still running when the second starts. Two
// requests show that the second did not wait.
test('a weekly and a monthly gift are two', async () => {
  await open('Elavon', { ...GIFT, KeyDonationType: 'W' });
  await open('Home');
  await payAgain({ KeyDonationType: 'M' });
  expect(backend.requests(SALE)).toHaveLength(2);
});

test.each([
  ['a warning', dropped, READS.unconfirmed()],
  ['a success', approved('A'), READS.paid('A')],
])('%s that is covered before it shows comes back', async (_, reply, texts) => {
  salesGet(reply);
  await payAgain();
  // Covering the thank-you screen is no dismissal, so the outcome stays due and has to come up
  // again.
  await open('PrayerTime');
  expect(await readAllOutcomes()).toEqual([texts]);
});

test('a run of back presses that began during the payment does not close its warning', async () => {
  salesGet(dropped);
  await payAgain();
  // Ten presses, 300 ms apart, keep the run going for three seconds. The warning must still be
  // there to read afterwards.
  for (let presses = 0; presses < 10; presses += 1) {
    await pressBackKey();
    await wait(300);
  }
  expect(await readAllOutcomes()).toEqual([READS.unconfirmed()]);
});

describe('a warning', () => {
  beforeEach(async () => {
    // The first sale leaves a warning and the decline is kept for a second gift. The extra second
    // lets the warning stand for a while before a test acts on it.
    salesGet(dropped, DECLINED);
    await payAgain();
    await wait(1000);
  });

  // None of these ways out is the member's own choice to leave the warning, so it must stay due
  // and return.
  test.each([
    ['a push message', () => open('Elavon', GIFT)],
    ['the expiry alert', async () => (showSessionExpiredAlert(''), pressAlertButton('Go to Home'))],
    ['a way home from a screen above it', () => open('PrayerTime').then(() => open('Home'))],
  ])('that is closed by %s comes back', async (_, close) => {
    await close();
    expect(await readAllOutcomes()).toEqual([READS.unconfirmed()]);
    expect(openAlerts()).toEqual([]);
  });

  // Leaving by the history button does dismiss the warning. Were it still due, it would be read
  // before the decline, as warnings go first.
  test('that the member has left for the history makes way for the next outcome', async () => {
    await press('Donation History');
    await pressBackKey();
    await press('Donation History');
    await payAgain(OTHER_GIFT);
    expect(await readAllOutcomes()).toEqual([READS.declined]);
  });
});
