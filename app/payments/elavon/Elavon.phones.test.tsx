/*
 * Runs card payments through the real screens against a scripted backend and gateway, from the
 * order id through the sale to the record. Each test starts with replies that make a payment
 * succeed, then replaces those of the step it wants to fail. The outcome is checked in three
 * places: what the member sees, what was recorded and how often the card was charged. A last group
 * of tests covers, uncovers or disturbs the screen, which must not lead to a second sale.
 */
import { trace } from '@react-native-firebase/perf';
import { act, screen } from '@testing-library/react-native';
import { AppConfig } from '@/core/AppConfig';
import { decryptString, encryptString } from '@/core/cipher';
import { Strings } from '@/core/display';
import { navigationRef, replaceScreen } from '@/core/navigation/navigation';
import type { CardPaymentRequest } from '@/core/navigation/routes';
import { backend, dropped, ok, refused, type Reply } from '@test/backend';
import { plainEntries, secureEntries } from '@test/libraries';
import { readOutcome, READS, renderPayments, withoutNetwork } from '@test/payments';
import { loggedText, openAlerts, pressBackKey, reportReachability, wait } from '@test/phone';
import { open, stackNames, topRoute } from '@test/screens';
import { signIn, store } from '@test/store';

const ORDER = 'GetOrderId';
const SALE = 'processxml.do';
const RECORD = 'SetPaymentResponse';
const REFRESH = 'RefreshToken';

/**
 * The spaces in the card number, the slash in the expiry and the markup characters in the address
 * are there on purpose: the first test pins how each of them reaches the gateway.
 */
const CARD: CardPaymentRequest = {
  KeyUniqueId: '7',
  KeyTitle: 'Annadanam',
  KeyTotalAmount: '25.50',
  KeyFixedAmountCode: '3',
  KeyFixedAmountDescription: 'Ten meals',
  KeyDonationType: 'O',
  KeyParticularDate: 'N',
  KeyLeaveComment: 'N',
  KeyAccountName: 'Asha Devi Patel',
  KeyCcNumber: '4111 1111 1111 1111',
  KeyCcExp: '04/27',
  KeyCvv: '987',
  KeyAddress: '<1> A & B Lane',
  KeyPostalCode: '60502',
  KeyFkCardTypeGlCode: '1',
};

/**
 * The transaction id has leading zeros, which would be lost if the reply were read as a number.
 * The outcomes below expect 00123 unchanged.
 */
const saleReply = (result: string, message: string) => ({
  body: `<?xml version="1.0"?><txn><ssl_result>${result}</ssl_result><ssl_result_message>${message}</ssl_result_message><ssl_txn_id>00123</ssl_txn_id></txn>`,
});
const approval = saleReply('0', 'APPROVAL');
const decline = saleReply('1', 'DECLINED');

const PAID = READS.paid('00123');
const NOT_PAID = READS.declined;
const NO_ORDER_ID = READS.wentWrong(Strings.ERROR_GET_ORDER_ID);
const RECORD_REFUSED = READS.wentWrong(Strings.PAYMENT_ERROR_1);
const REFRESH_REFUSED = READS.wentWrong(Strings.TRANSACTION_FAILED_MESSAGE);
const NOT_RECORDED = READS.notRecorded('00123');
/**
 * The money may have been taken in both of these. The id is shown only where the gateway's reply
 * could be read and had one.
 */
const OPEN = READS.unconfirmed();
const OPEN_WITH_ID = READS.unconfirmed('00123');
/**
 * This list and the next are compared by identity in the fault test, to tell an end on the login
 * screen or in an alert from one on the thank-you screen.
 */
const LOGIN = ['Login'];
const ALERT = ['Oops!'];

const recorded = ok({ invoicepdf: 'receipt.pdf' });

async function payByCard(changes: Partial<CardPaymentRequest> = {}) {
  // The card form lies beneath the payment, as it does for a member. The changes go to the payment
  // screen alone, and the form keeps the plain card.
  await renderPayments(['Home'], ['PaymentDetail', CARD]);
  await open('Elavon', { ...CARD, ...changes });
}

/**
 * One entry for each request, so a record that is repeated after a token refresh appears twice.
 */
const recordedStatuses = () => backend.forms(RECORD).map((form) => form.paymentStatus);

beforeEach(async () => {
  await signIn();
  // Both sets of merchant values are stored, so that a sale which picks the wrong one shows up in
  // its body. The fee of 3 percent is stored too, but counts only for a gift that asks for it.
  await store({
    chrElavonSandBox: 'Y',
    varMerchantIdTest: 'test-id',
    varMerchantUserIDTest: 'test-user',
    varMerchantPINTest: 'test-pin',
    varMerchantIdLive: 'live-id',
    varMerchantUserIDLive: 'live-user',
    varMerchantPINLive: 'live-pin',
    decTransactionFeePercentage: '3',
  });
  backend.on(ORDER, ok({ OrderId: 900 }));
  backend.on(SALE, approval);
  backend.on(RECORD, recorded);
  backend.on(REFRESH, ok({ memberToken: encryptString('new-token') }));
});

// With the fee ticked, 25.50 at 3 percent adds 0.765 and makes 26.265, which the gateway gets as
// 26.27. The record keeps the price of 25.50 and the unrounded fee apart.
test('the sale and the record carry their exact fields, and the card goes nowhere else', async () => {
  await payByCard({
    KeyTransactionFeeCheck: true,
    KeyParticularDate: '04/14/2026',
    KeyLeaveComment: 'For Amma',
  });

  expect(backend.forms(ORDER)).toEqual([
    { intMemberGlCode: '42', paymentGatewayCode: 'E', chrPaymentType: 'CC' },
  ]);
  const [sale] = backend.requests(SALE);
  expect(sale?.url).toBe(`${AppConfig.ELAVON_SANDBOX_URL}VirtualMerchant/processxml.do`);
  expect(sale?.headers).toEqual({
    Accept: 'text/xml',
    'Content-type': 'application/x-www-form-urlencoded',
    Connection: 'close',
  });
  // The sale goes out as one unbroken line, so the line breaks and indents of this template are
  // stripped before comparing. The address must arrive escaped, or its brackets and ampersand
  // would break the XML.
  expect(sale?.body).toBe(
    `<txn>
      <ssl_transaction_type>ccsale</ssl_transaction_type>
      <ssl_merchant_id>test-id</ssl_merchant_id>
      <ssl_user_id>test-user</ssl_user_id>
      <ssl_pin>test-pin</ssl_pin>
      <ssl_card_number>4111 1111 1111 1111</ssl_card_number>
      <ssl_exp_date>0427</ssl_exp_date>
      <ssl_cvv2cvc2>987</ssl_cvv2cvc2>
      <ssl_amount>26.27</ssl_amount>
      <ssl_first_name>Asha</ssl_first_name>
      <ssl_last_name>Devi</ssl_last_name>
      <ssl_avs_address>&lt;1&gt; A &amp; B Lane</ssl_avs_address>
      <ssl_avs_zip>60502</ssl_avs_zip>
      <ssl_invoice_number>900</ssl_invoice_number>
      <ssl_cvv2cvc2_indicator>1</ssl_cvv2cvc2_indicator>
      <ssl_get_token>y</ssl_get_token>
      <ssl_add_token>y</ssl_add_token>
    </txn>`.replace(/\n */g, ''),
  );
  // Comparing entries instead of objects checks the order of the fields as well, which toEqual
  // ignores in objects. The gateway's own field, fkCardTypeGlCode, sits just before
  // chrPaymentType.
  expect(backend.forms(RECORD).map(Object.entries)).toEqual([
    Object.entries({
      intMemberGlCode: '42',
      OrderId: '900',
      intCampaingGlCode: '7',
      decPrice: '25.50',
      chrPaymentDuration: 'O',
      paymentStatus: 'success',
      paymentGatewayCode: 'E',
      IsPerticularDate: 'Y',
      dtPerticularDate: '04/14/2026',
      intCampaignAmountGlCode: '3',
      varTitle: 'Annadanam',
      varAmountDescription: 'Ten meals',
      varLeaveComment: 'For Amma',
      decTransactionFeePercentage: '3',
      desTransactionFeePrice: '0.765',
      fkCardTypeGlCode: '1',
      chrPaymentType: 'CC',
      paymentResponse: encryptString(approval.body),
    }),
  ]);

  // Gathers the log and both kinds of storage, so that a trace of the card number, the security
  // code or the address in any of them fails the test.
  const kept = [loggedText(), ...plainEntries.values(), ...secureEntries.values()].join();
  expect(kept).not.toMatch(/4111|987|Lane/);
  // The PIN is put into storage by the setup, so only the log can be checked for it. The gateway's
  // reply belongs in the encrypted record and not in the log.
  expect(loggedText()).not.toMatch(/test-pin|APPROVAL/);
});

test('a month of one digit reaches the gateway as two', async () => {
  await payByCard({ KeyCcExp: '4/27' });
  // Without the padding, 4/27 would go out as 427, one digit short of month and year.
  expect(backend.requests(SALE)[0]?.body).toContain('>0427<');
});

test('a plain gift goes without fee, date and note, and live unless the demo flag is "Y"', async () => {
  // An empty flag has to mean live, as the demo gateway is used only for an exact "Y".
  await store({ chrElavonSandBox: '' });
  await payByCard({ KeyAccountName: 'Asha' });

  const [sale] = backend.requests(SALE);
  expect(sale?.url).toContain(AppConfig.ELAVON_LIVE_URL);
  // Besides the live merchant values, this checks the amount without a fee and the empty last name
  // of a member who gave only one name.
  expect(sale?.body).toMatch(/>live-id<.*>live-user<.*>live-pin<.*>25\.50<.*<ssl_last_name><\//);
  // The stored 3 percent must not leak into a gift that did not ask for the fee, so both fee
  // fields are "0". The "N" of the date and the note becomes an empty text.
  expect(backend.forms(RECORD)[0]).toMatchObject({
    IsPerticularDate: 'N',
    dtPerticularDate: '',
    varLeaveComment: '',
    decTransactionFeePercentage: '0',
    desTransactionFeePrice: '0',
  });
});

/**
 * Keyed by endpoint. An endpoint that a row leaves out keeps the successful reply from the setup.
 */
type Replies = Partial<Record<string, Reply | Reply[]>>;
const convergeError = { body: '<txn><errorCode>5000</errorCode></txn>' };
/**
 * Makes the app refresh its token and try again. Given as the only reply it is met on each
 * attempt, so the refreshed token is turned down as well.
 */
const stale = refused('1004');

// prettier-ignore
const FAULTS: [fault: string, replies: Replies, end: string[], records: string[]][] = [
  ['order id refused', { [ORDER]: refused('1001') }, NO_ORDER_ID, []],
  ['order id lost', { [ORDER]: dropped }, NO_ORDER_ID, []],
  ['order id missing', { [ORDER]: ok() }, NO_ORDER_ID, []],
  ['order id, sign-in revoked', { [ORDER]: refused('1055') }, ALERT, []],
  ['order id after a refresh', { [ORDER]: [stale, ok({ OrderId: 900 })] }, PAID, ['success']],
  ['order id, refresh refused', { [ORDER]: stale, [REFRESH]: refused('1006') }, LOGIN, []],
  ['order id, token stale without end', { [ORDER]: stale }, LOGIN, []],

  ['sale declined', { [SALE]: decline }, NOT_PAID, ['fail']],
  ['sale, error reply', { [SALE]: convergeError }, NOT_PAID, ['fail']],
  ['sale, status 403', { [SALE]: { status: 403 } }, NOT_PAID, ['fail']],
  ['sale, status 502', { [SALE]: { status: 502 } }, OPEN, ['fail']],
  ['sale lost', { [SALE]: dropped }, OPEN, ['fail']],
  ['sale too slow', { [SALE]: { ...approval, delayMs: 120_001 } }, OPEN, ['fail']],
  ['sale slow', { [SALE]: { ...approval, delayMs: 119_999 } }, PAID, ['success']],
  ['sale, reply cut short', { [SALE]: { ...approval, breaksOffAt: 80 } }, OPEN, ['fail']],
  ['sale, refusal broken off', { [SALE]: { status: 403, breaksOffAt: 0 } }, OPEN, ['fail']],
  ['sale, a web page as reply', { [SALE]: { body: '<html>Busy</html>' } }, OPEN, ['fail']],
  ['sale approved in part', { [SALE]: saleReply('0', 'PARTIAL APPROVAL') }, OPEN_WITH_ID, ['fail']],
  ['sale approved with status 202', { [SALE]: { ...approval, status: 202 } }, OPEN_WITH_ID, ['fail']],

  ['paid, record refused', { [RECORD]: refused('1001') }, NOT_RECORDED, ['success']],
  ['paid, record lost', { [RECORD]: dropped }, NOT_RECORDED, ['success']],
  ['paid, record broken off', { [RECORD]: { ...recorded, breaksOffAt: 12 } }, NOT_RECORDED, ['success']],
  ['paid, sign-in expired', { [RECORD]: refused('1085') }, NOT_RECORDED, ['success']],
  ['paid, record after a refresh', { [RECORD]: [stale, recorded] }, PAID, ['success', 'success']],
  ['paid, refresh lost', { [RECORD]: stale, [REFRESH]: dropped }, NOT_RECORDED, ['success']],
  ['paid, refresh revoked', { [RECORD]: stale, [REFRESH]: refused('1055') }, NOT_RECORDED, ['success']],

  ['declined, record refused', { [SALE]: decline, [RECORD]: refused('1001') }, RECORD_REFUSED, ['fail']],
  ['declined, record lost', { [SALE]: decline, [RECORD]: dropped }, NOT_PAID, ['fail']],
  ['declined, sign-in expired', { [SALE]: decline, [RECORD]: refused('1085') }, ALERT, ['fail']],
  ['declined, refresh refused', { [SALE]: decline, [RECORD]: stale, [REFRESH]: refused('1006') }, REFRESH_REFUSED, ['fail']],

  ['open, record refused', { [SALE]: dropped, [RECORD]: refused('1001') }, OPEN, ['fail']],
  ['open, record lost', { [SALE]: dropped, [RECORD]: dropped }, OPEN, ['fail']],
  ['approved in part, record lost', { [SALE]: saleReply('0', 'PARTIAL APPROVAL'), [RECORD]: dropped }, OPEN_WITH_ID, ['fail']],
  ['open, sign-in expired', { [SALE]: dropped, [RECORD]: refused('1085') }, OPEN, ['fail']],
];

// Each row names the fault, the replies that cause it, the end the member sees and the status of
// each record sent. A fault in the order id leaves no record. After a sale that may have gone
// through, the member reads of an open payment whatever becomes of the record.
test.each(FAULTS)('%s', async (_, replies, end, records) => {
  // A row gives one reply or a list of them, and the flattening turns both into a queue.
  for (const [name, queue = []] of Object.entries(replies)) backend.on(name, ...[queue].flat());
  await payByCard();
  // Lies between the two slow sales: the one answered after 119,999 ms still counts as paid, while
  // the one due at 120,001 ms has been given up as unconfirmed.
  await wait(120_000);

  if (end === ALERT) {
    expect(openAlerts().map(({ title }) => title)).toEqual(end);
  } else if (end === LOGIN) {
    // The route parameter names the screen from which the member was sent to sign in.
    expect(topRoute()).toEqual(['Login', { Item: 'PaymentDetail' }]);
  } else {
    // The outcome is read offline first and then online, since the thank-you screen words it
    // differently without a network. Regaining the connection must bring back the full text.
    await reportReachability(false);
    expect(await readOutcome()).toEqual(withoutNetwork(end));
    await reportReachability(true);
    expect(await readOutcome()).toEqual(end);
    expect(openAlerts()).toEqual([]);
  }
  expect(recordedStatuses()).toEqual(records);
  // Wherever something was recorded, the card was charged exactly once, even if the record was
  // sent twice. Without an order id the gateway is not called at all.
  expect(backend.requests(SALE)).toHaveLength(records.length > 0 ? 1 : 0);
});

// A sale without an answer has no gateway reply to record, so the text of the failure takes its
// place, encrypted like a reply.
test('a sale that got no answer is recorded with the reason', async () => {
  backend.on(SALE, dropped);
  await payByCard();
  const reply = backend.forms(RECORD)[0]?.paymentResponse ?? '';
  expect(decryptString(reply)).toBe('Network request failed');
});

test('of the order id, only the attempt that failed for good is traced, with its reason', async () => {
  // The first attempt meets the stale token and is repeated after a refresh. The second gets a
  // 503, which ends the request for good.
  backend.on(ORDER, stale, { status: 503 });
  await payByCard();

  const [first, second] = jest.mocked(trace).mock.results.map(({ value }): unknown => value);
  // A trace that is not stopped is not reported, so the attempt that only led to a refresh leaves
  // no failure behind.
  expect(first).toHaveProperty('stop.mock.calls', []);
  // Stopped once and without arguments: the reason has been put on the trace as attributes,
  // checked next.
  expect(second).toHaveProperty('stop.mock.calls', [[]]);
  expect(second).toHaveProperty('putAttribute.mock.calls', [
    ['MemberCode', '42'],
    ['ErrorCode', '503'],
    ['ErrorText', 'Request failed with status code 503'],
  ]);
});

describe('while the sale runs', () => {
  beforeEach(async () => {
    // Five seconds in which the tests can disturb the payment before the approval comes.
    backend.on(SALE, { ...approval, delayMs: 5000 });
    await payByCard();
  });

  // Waits out the sale and then counts: one charge, one record and the outcome of a paid gift,
  // whatever was done to the screen before.
  async function expectOnePayment() {
    await wait(5000);
    expect(await readOutcome()).toEqual(PAID);
    expect(backend.requests(SALE)).toHaveLength(1);
    expect(recordedStatuses()).toEqual(['success']);
  }

  test('the back key and a lost connection change nothing', async () => {
    await pressBackKey();
    await reportReachability(false);
    await reportReachability(true);
    // The back key must not close the screen while the money is being taken, so the stack is the
    // same as before and the wait is still shown.
    expect(stackNames()).toEqual(['Home', 'PaymentDetail', 'Elavon']);
    expect(screen.getByLabelText('Please wait')).toBeVisible();
    await expectOnePayment();
  });

  // The payment starts when the screen mounts and not when it gains focus, so coming back to it
  // finds the same sale still running.
  test('a screen that covers it for a while does not start it again', async () => {
    await open('PrayerTime');
    await open('Elavon', CARD);
    await expectOnePayment();
  });
});

test('a push message that renews the home screen beneath a paid gift charges nothing', async () => {
  await payByCard();
  const homeKey = navigationRef.getRootState()?.routes[0]?.key ?? '';
  // Swaps the bottom screen of the stack by its key while the thank-you screen is on top. The
  // screens above must not be mounted anew, as a fresh payment screen would charge again.
  await act(async () => replaceScreen(homeKey, 'Home'));
  await wait();
  expect(await readOutcome()).toEqual(PAID);
  expect(backend.requests(SALE)).toHaveLength(1);
});

test('uncovered after its end, the screen gives way to the card form and pays nothing', async () => {
  // The refreshed token is refused too, so the payment ends on the login screen with the payment
  // screen still beneath it.
  backend.on(ORDER, stale);
  await payByCard();
  expect(stackNames().at(-1)).toBe('Login');

  // Brings the ended payment screen back into focus. It has nothing left to show and goes back by
  // itself, which leaves the card form on top and the gateway uncalled.
  await open('Elavon', CARD);
  expect(stackNames()).toEqual(['Home', 'PaymentDetail']);
  expect(backend.requests(SALE)).toEqual([]);
});
