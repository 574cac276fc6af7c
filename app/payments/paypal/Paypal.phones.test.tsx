/*
 * Drives whole PayPal payments through rendered screens, with `backend` answering both for PayPal
 * and for the app's own server. A gift runs from order id to token, order, approval page, capture
 * and order details; a schedule creates a plan and a subscription in place of the order and needs
 * no capture. The tests play the web view by firing its events, move the clock, and then compare
 * the requests sent, the payment record and the outcome on screen. `beforeEach` sets up replies
 * for a payment that succeeds, and a test replaces just those it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '@/core/AppConfig';
import { decryptString } from '@/core/cipher';
import type { CardPaymentRequest, DonationRequest } from '@/core/navigation/routes';
import { byPlatform } from '@/platform/system';
import { backend, dropped, ok, refused, type Reply } from '@test/backend';
import { readOutcome, READS, renderPayments, withoutNetwork } from '@test/payments';
import { loggedText, moveApp, pressBackKey, reportReachability, wait } from '@test/phone';
import { open, press, stackNames, topRoute } from '@test/screens';
import { signIn, store } from '@test/store';

const ORDER_ID = 'GetOrderId';
const TOKEN = 'oauth2/token';
const ORDER = 'checkout/orders';
/**
 * The order id is `O/1`, so its slash has to arrive as %2F; left as it is, it would add a segment
 * to the path.
 */
const CAPTURE = 'orders/O%2F1/capture';
const DETAILS = 'orders/O%2F1';
const PLAN = 'billing/plans';
const SUBSCRIPTION = 'billing/subscriptions';
const RECORD = 'SetPaymentResponse';

const THANKS = 'https://temple.example/paypal';
/**
 * Begins with the whole of `THANKS`, so code that tests only for that prefix would take a
 * cancellation for an approval.
 */
const CANCEL = 'https://temple.example/paypal/cancel';
/**
 * Holds the return address in its query, so finding `THANKS` somewhere in an address must not
 * count as a return.
 */
const APPROVAL_PAGE = `https://paypal.example/approve?return=${THANKS}`;

const GIFT: DonationRequest = {
  KeyUniqueId: '7',
  KeyTitle: 'Annadanam',
  KeyTotalAmount: '25.00',
  KeyFixedAmountCode: '',
  KeyFixedAmountDescription: '',
  KeyDonationType: 'O',
  KeyParticularDate: 'N',
  KeyLeaveComment: 'For Amma',
};
/**
 * The occurrence '012' has to become the number 12, and the dates are month first: 04/01/2027 is
 * sent as 2027-04-01.
 */
const MONTHLY: DonationRequest = {
  ...GIFT,
  KeyDonationType: 'M',
  KeyPaymentOccurrence: '012',
  KeyDayOfMonth: '04/01/2027',
  KeyExpireDate: '03/01/2028',
};

const created = (body: object) => ({ status: 201, body });
/**
 * The approval link comes second, so taking the first link would open the wrong page.
 */
const links = [
  { rel: 'self', href: 'https://paypal.example/self' },
  { rel: 'approve', href: APPROVAL_PAGE },
];
/**
 * `source` marks which of the two replies this is, so a test can tell from the record whether the
 * capture or the details settled the payment.
 */
const order = (source: string, capture = 'COMPLETED') => ({
  id: 'O/1',
  source,
  status: 'COMPLETED',
  purchase_units: [{ payments: { captures: [{ status: capture }] } }],
});

/**
 * PaymentType lies underneath, so that leaving the payment has a screen to return to.
 */
async function payByPaypal(donation: DonationRequest) {
  await renderPayments(['Home'], ['PaymentType', donation]);
  await open('Paypal', donation);
}

/**
 * Gives null both when the page is gone and when it is hidden, as it is during an outage.
 */
const page = () => screen.queryByLabelText('Paypal');

/** A web view reports a page when it starts to load and again when it has loaded. */
async function visit(...addresses: string[]) {
  // The page is looked up again for each event, because an earlier event may have ended it; later
  // events are then dropped.
  for (const url of addresses.flatMap((address) => [address, address])) {
    const shown = page();
    if (shown) fireEvent(shown, 'navigationStateChange', { url });
    await wait();
  }
}

const failToLoad = (event = 'error') =>
  fireEvent(screen.getByLabelText('Paypal'), event, { nativeEvent: { description: 'No host' } });

/**
 * Returns the handler's answer, where true lets the web view load the address.
 */
const askToLoad = (request: { url: string; isTopFrame?: boolean }): unknown =>
  fireEvent(screen.getByLabelText('Paypal'), 'shouldStartLoadWithRequest', request);

/** An iPhone has no back key. */
const goBack = byPlatform({ android: pressBackKey, ios: () => press('Back') });

const sentJson = (name: string) =>
  backend.requests(name).map(({ body }): unknown => JSON.parse(body));
/**
 * The gateway's reply is sent encrypted. Decrypted behind its status, a record reads like "success
 * {…}" or "fail Network…".
 */
const records = () =>
  backend
    .forms(RECORD)
    .map((form) => `${form.paymentStatus} ${decryptString(form.paymentResponse ?? '')}`);

const PAID = READS.paid('O/1');
const SUBSCRIBED = READS.subscribed('I-1');
const DECLINED = READS.declined;
const OPEN = READS.unconfirmed('O/1');

beforeEach(async () => {
  await signIn();
  // The 3 percent fee is stored for all tests but applies only to a donation with
  // `KeyTransactionFeeCheck`.
  await store({
    chrPaypalSandBox: 'Y',
    varPaypalClientId: 'client',
    varPaypalSecretKey: 'secret',
    varPaypalProductId: 'PROD-1',
    frontPayPalThankYouURL: THANKS,
    frontPayPalCancelURL: CANCEL,
    CurrencyTitle: 'USD',
    varZoneName: 'America/Chicago',
    decTransactionFeePercentage: '3',
  });
  backend.on(ORDER_ID, ok({ OrderId: '900' }));
  backend.on(TOKEN, { body: { token_type: 'Bearer', access_token: 'A21' } });
  backend.on(ORDER, created({ id: 'O/1', links }));
  backend.on(CAPTURE, created(order('capture')));
  backend.on(DETAILS, { body: order('details') });
  backend.on(PLAN, created({ id: 'P-1' }));
  backend.on(SUBSCRIPTION, created({ id: 'I-1', links }));
  backend.on(RECORD, ok());
});

test('a gift is captured once, 1,500 ms after its return page, and recorded', async () => {
  await payByPaypal({ ...GIFT, KeyTransactionFeeCheck: true });
  expect(page()).toHaveProp('source', { uri: APPROVAL_PAGE });
  // Both addresses contain the return page without beginning with it, so even 5,000 ms later
  // nothing may have been captured.
  await visit(APPROVAL_PAGE, `https://paypal.example/login?next=${THANKS}`);
  await wait(5000);
  // The first return page decides: the cancel page that follows it must not undo the approval.
  await visit(`${THANKS}?token=1`, CANCEL);
  await wait(1499);
  expect(page()).toBeVisible();
  expect(backend.requests(CAPTURE)).toEqual([]);
  await wait(1);

  const base = AppConfig.PAYPAL_BASEURL_SANDBOX;
  const json = { Authorization: 'Bearer A21', 'Content-Type': 'application/json' };
  // Leaves out the calls to the app's own server, which go to other addresses.
  const calls = backend.requests().filter(({ url }) => url.startsWith(base));
  // The order matters as well as the content: the details are asked for after the capture, and
  // that GET has no content type.
  expect(calls.map(({ method, url, headers }) => [method, url.replace(base, ''), headers])).toEqual(
    [
      [
        'POST',
        'v1/oauth2/token',
        {
          Authorization: `Basic ${btoa('client:secret')}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      ],
      ['POST', 'v2/checkout/orders', json],
      ['POST', 'v2/checkout/orders/O%2F1/capture', json],
      ['GET', 'v2/checkout/orders/O%2F1', { Authorization: 'Bearer A21' }],
    ],
  );
  expect(backend.forms(ORDER_ID)).toEqual([
    { intMemberGlCode: '42', paymentGatewayCode: 'P', chrPaymentType: 'P' },
  ]);
  // PayPal is asked for the gift with its fee, 25.00 plus 0.75, while the record below keeps the
  // price of 25.00.
  expect(sentJson(ORDER)).toEqual([
    {
      intent: 'CAPTURE',
      application_context: { return_url: THANKS, cancel_url: CANCEL },
      purchase_units: [{ amount: { value: '25.75', currency_code: 'USD' } }],
    },
  ]);
  expect(backend.forms(RECORD)).toMatchObject([
    {
      decPrice: '25.00',
      varLeaveComment: 'For Amma',
      recurringStartDate: '',
      intTotalOccurence: '0',
    },
  ]);
  expect(await readOutcome()).toEqual(PAID);
  // Neither the token, the secret nor the order id may reach the log.
  expect(loggedText()).not.toMatch(/A21|secret|O\/1/);
});

test('a schedule becomes a plan and a subscription that starts on the chosen date', async () => {
  // With the sandbox off, the calls must go to the live base address.
  await store({ chrPaypalSandBox: 'N' });
  await payByPaypal(MONTHLY);
  await visit(THANKS);
  await wait(1500);

  expect(backend.requests(PLAN)[0]?.url).toBe(`${AppConfig.PAYPAL_BASEURL}v1/billing/plans`);
  expect(sentJson(PLAN)).toEqual([
    {
      product_id: 'PROD-1',
      name: 'Annadanam',
      status: 'ACTIVE',
      billing_cycles: [
        {
          frequency: { interval_unit: 'MONTH' },
          tenure_type: 'REGULAR',
          sequence: 1,
          total_cycles: 12,
          pricing_scheme: { fixed_price: { value: '25.00', currency_code: 'USD' } },
        },
      ],
      payment_preferences: {
        auto_bill_outstanding: false,
        setup_fee_failure_action: 'CONTINUE',
        payment_failure_threshold: 1,
      },
    },
  ]);
  // Only the date is fixed here; the pattern leaves the time of day open, but it must be written
  // in UTC.
  expect(sentJson(SUBSCRIPTION)).toEqual([
    {
      plan_id: 'P-1',
      start_time: expect.stringMatching(/^2027-04-01T\d\d:\d\d:\d\dZ$/) as unknown,
      custom_id: '900',
      application_context: {
        user_action: 'SUBSCRIBE_NOW',
        payment_method: { payer_selected: 'PAYPAL', payee_preferred: 'IMMEDIATE_PAYMENT_REQUIRED' },
        return_url: THANKS,
        cancel_url: CANCEL,
      },
    },
  ]);
  // Comparing entries rather than objects checks the order of the fields too. The slice drops the
  // first four fields and the last one.
  expect(Object.entries(backend.forms(RECORD)[0] ?? {}).slice(4, -1)).toEqual(
    Object.entries({
      chrPaymentDuration: 'M',
      paymentStatus: 'success',
      paymentGatewayCode: 'P',
      IsPerticularDate: 'N',
      dtPerticularDate: '',
      intCampaignAmountGlCode: '',
      varTitle: 'Annadanam',
      varAmountDescription: '',
      varLeaveComment: '',
      decTransactionFeePercentage: '0',
      desTransactionFeePrice: '0',
      recurringStartDate: '04/01/2027',
      chrRecurringRequest: 'L',
      intTotalOccurence: '12',
      IsExpireDate: 'Y',
      recurringExpireDate: '03/01/2028',
      fkCardTypeGlCode: '',
      chrPaymentType: 'P',
    }),
  );
  expect(await readOutcome()).toEqual(SUBSCRIBED);
});

test('a schedule until cancelled has no count, and a long title is cut to whole characters', async () => {
  // The emoji takes two UTF-16 units, the 127th and 128th, so a cut between them would leave half
  // a character. The plan's name drops it whole, while the record keeps the full title.
  const KeyTitle = `${'a'.repeat(126)}🙏 and more`;
  await payByPaypal({ ...MONTHLY, KeyTitle, KeyPaymentOccurrence: '', KeyExpireDate: '' });
  await visit(THANKS);
  await wait(1500);

  // An empty occurrence becomes 0 cycles, which PayPal reads as a plan without an end.
  expect(sentJson(PLAN)).toMatchObject([
    { name: 'a'.repeat(126), billing_cycles: [{ total_cycles: 0 }] },
  ]);
  expect(backend.forms(RECORD)).toMatchObject([
    { varTitle: KeyTitle, chrRecurringRequest: 'E', intTotalOccurence: '0', IsExpireDate: 'N' },
  ]);
});

const refusal = (issue: string) => ({ status: 422, body: { details: [{ issue }] } });
/**
 * An order that was approved but not completed, so it does not show that money was taken.
 */
const notCaptured = { body: { id: 'O/1', status: 'APPROVED' } };

// prettier-ignore
const FAULTS: [fault: string, DonationRequest, Record<string, Reply>, end: string[], record: RegExp][] = [
  ['token refused', GIFT, { [TOKEN]: { status: 401 } }, DECLINED, /^fail .*401/],
  ['token with status 201', GIFT, { [TOKEN]: created({ token_type: 'Bearer', access_token: 'A21' }) }, DECLINED, /^fail (?!.*A21)/],
  ['order lost', GIFT, { [ORDER]: dropped }, DECLINED, /^fail Network/],
  ['order without a link', GIFT, { [ORDER]: created({ id: 'O/1' }) }, DECLINED, /^fail \{"id"/],

  ['capture refused', GIFT, { [CAPTURE]: refusal('INSTRUMENT_DECLINED') }, DECLINED, /^fail .*422/],
  ['capture declined', GIFT, { [CAPTURE]: created(order('capture', 'DECLINED')) }, DECLINED, /^fail .*"capture"/],
  ['capture failed, say the details', GIFT, { [DETAILS]: { body: order('details', 'FAILED') } }, DECLINED, /^fail .*"details"/],
  ['details lost', GIFT, { [DETAILS]: dropped }, PAID, /^success .*"capture"/],
  ['details unreadable', GIFT, { [DETAILS]: { body: 'Busy' } }, PAID, /^success .*"capture"/],
  ['capture lost, order completed', GIFT, { [CAPTURE]: dropped }, PAID, /^success .*"details"/],
  ['capture with status 200', GIFT, { [CAPTURE]: { body: order('capture') } }, PAID, /^success .*"details"/],
  ['captured already', GIFT, { [CAPTURE]: refusal('ORDER_ALREADY_CAPTURED') }, PAID, /^success .*"details"/],
  ['capture lost and declined', GIFT, { [CAPTURE]: dropped, [DETAILS]: { body: order('details', 'DECLINED') } }, DECLINED, /^fail/],
  ['capture with status 503, order not completed', GIFT, { [CAPTURE]: { status: 503 }, [DETAILS]: notCaptured }, OPEN, /^fail .*503/],
  ['capture and details lost', GIFT, { [CAPTURE]: dropped, [DETAILS]: dropped }, OPEN, /^fail Network/],
  ['capture broken off before its DECLINED, details lost', GIFT, { [CAPTURE]: { ...created(order('capture', 'DECLINED')), breaksOffAt: 60 }, [DETAILS]: dropped }, OPEN, /^fail .*broke off/],
  ['capture broken off at once, details lost', GIFT, { [CAPTURE]: { status: 201, breaksOffAt: 0 }, [DETAILS]: dropped }, OPEN, /^fail .*broke off/],
  ['captured already, broken off', GIFT, { [CAPTURE]: { ...refusal('ORDER_ALREADY_CAPTURED'), breaksOffAt: 20 } }, PAID, /^success .*"details"/],
  ['captured, record lost', GIFT, { [RECORD]: dropped }, READS.notRecorded('O/1'), /^success/],

  ['plan refused', MONTHLY, { [PLAN]: { status: 400 } }, DECLINED, /^fail .*400/],
  ['plan without an id', MONTHLY, { [PLAN]: created({}) }, DECLINED, /^fail \{\}/],
  ['subscription lost', MONTHLY, { [SUBSCRIPTION]: dropped }, DECLINED, /^fail Network/],
  ['subscription with status 200', MONTHLY, { [SUBSCRIPTION]: { body: { id: 'I-1', links } } }, DECLINED, /^fail .*I-1/],
  ['subscribed, sign-in expired', MONTHLY, { [RECORD]: refused('1085') }, READS.subscriptionNotRecorded('I-1'), /^success .*I-1/],
];

// Each row names a fault, the replies that cause it, the outcome the member reads and the start of
// the record. When a capture's own reply settles nothing, the order details decide: completed
// means paid, declined means declined. If they settle nothing either, the outcome stays
// unconfirmed and the record says fail, with the text of the capture's failure.
test.each(FAULTS)('%s', async (_, donation, replies, end, record) => {
  for (const [name, reply] of Object.entries(replies)) backend.on(name, reply);
  await payByPaypal(donation);
  await visit(THANKS);
  await wait(1500);

  // The outcome is read during an outage and again after it, since its content differs between the
  // two.
  await reportReachability(false);
  expect(await readOutcome()).toEqual(withoutNetwork(end));
  await reportReachability(true);
  expect(await readOutcome()).toEqual(end);
  expect(records()).toEqual([expect.stringMatching(record)]);
  // Fewer than two, not exactly one, because some faults end the payment before the capture; no
  // fault may lead to a second one.
  expect(backend.requests(CAPTURE).length).toBeLessThan(2);
  expect(backend.requests(DETAILS).length).toBeLessThan(2);
});

// With no cancel page, or one equal to the return page, a cancellation could not be told from an
// approval, so the payment is declined before a token is requested.
test.each(['', THANKS])('with the cancel page "%s" nothing is asked of PayPal', async (page) => {
  await store({ frontPayPalCancelURL: page });
  await payByPaypal(GIFT);
  expect(backend.requests(TOKEN)).toEqual([]);
  expect(await readOutcome()).toEqual(DECLINED);
});

// A cancelled gift is recorded at once. A subscription already exists at PayPal by then, so its
// record waits 1,500 ms and carries its id.
test.each([
  ['a gift', GIFT, 0, /^fail Payment Cancel By User\.$/],
  ['a subscription', MONTHLY, 1500, /^fail .*I-1/],
])('%s is cancelled by an address that begins like both return pages', async (...row) => {
  const [, donation, waitMs, record] = row;
  await payByPaypal(donation);
  await visit(`${CANCEL}?token=1`);
  expect(records()).toHaveLength(waitMs > 0 ? 0 : 1);
  await wait(waitMs);

  expect(records()).toEqual([expect.stringMatching(record)]);
  expect(await readOutcome()).toEqual(READS.cancelled);
  expect(backend.requests(CAPTURE)).toEqual([]);
});

// Each case holds up a different step, so that the member leaves while that step is under way; the
// last one leaves from the approval page itself.
test.each<[string, Record<string, Reply>]>([
  ['the order id, which then fails', { [ORDER_ID]: { status: 500, delayMs: 5000 } }],
  ['the token, which then fails', { [TOKEN]: { status: 500, delayMs: 5000 } }],
  ['the order', { [ORDER]: { ...created({ id: 'O/1', links }), delayMs: 5000 } }],
  ['the approval', {}],
])('leaving during %s records and shows nothing', async (_, replies) => {
  for (const [name, reply] of Object.entries(replies)) backend.on(name, reply);
  await payByPaypal(GIFT);
  await reportReachability(false);
  await goBack();
  // Outlasts the 5,000 ms delays, so a late reply or failure has had its chance to record or show
  // something.
  await wait(10_000);
  expect(stackNames()).toEqual(['Home', 'PaymentType']);
  expect(records()).toEqual([]);
});

test('a payment that was left does not hold up the next one', async () => {
  // The replies are used in turn: the payment that was left waits 30 seconds for 899, and the next
  // one gets 900 straight away.
  backend.on(ORDER_ID, { ...ok({ OrderId: '899' }), delayMs: 30_000 }, ok({ OrderId: '900' }));
  await payByPaypal(GIFT);
  await open('PaymentType', GIFT);
  await open('Paypal', GIFT);
  await visit(THANKS);
  await wait(30_000);
  expect(await readOutcome()).toEqual(PAID);
  // By now the late order id has arrived too, and the payment that was left must not have gone on
  // to create an order.
  expect(backend.requests(ORDER)).toHaveLength(1);
});

test('an approval page that lies covered gives way to a card payment of the same gift', async () => {
  const approval =
    '<txn><ssl_result_message>APPROVAL</ssl_result_message><ssl_txn_id>7</ssl_txn_id></txn>';
  backend.on('processxml.do', { body: approval });
  await payByPaypal(GIFT);
  // Only some of the card's fields are given, hence the cast below.
  const card = { KeyAccountName: 'Asha', KeyCcExp: '04/27', KeyFkCardTypeGlCode: '1' };
  await open('Elavon', { ...GIFT, ...card } as CardPaymentRequest);

  expect(await readOutcome()).toEqual(READS.paid('7'));
  // One record in all: the covered PayPal payment must not add its own.
  expect(records()).toEqual([`success ${approval}`]);
});

test.each([
  ['gift', GIFT, PAID],
  ['subscription', MONTHLY, SUBSCRIBED],
])('an approved %s ignores the back key and outlives its screen', async (_, donation, end) => {
  await payByPaypal(donation);
  await visit(THANKS);
  await pressBackKey();
  expect(topRoute()[0]).toBe('Paypal');
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  // Going to Home takes the payment's screen away while its 1,500 ms are still running.
  await open('Home');
  await open('Paypal', donation);
  await wait(1500);
  expect(await readOutcome()).toEqual(end);
  // Opening the same donation again joined the running payment; a new one would have asked for a
  // second order id.
  expect(backend.requests(ORDER_ID)).toHaveLength(1);
  expect(records()).toHaveLength(1);
});

test.each([
  ['during the wait', ['visit', 'leave']],
  ['before the return page', ['leave', 'visit']],
])('a subscription is recorded at once when the member leaves the app %s', async (_, steps) => {
  await payByPaypal(MONTHLY);
  // In the second case the app is already in the background when the return page arrives, and the
  // record must still not wait for the 1,500 ms.
  for (const step of steps) await (step === 'visit' ? visit(THANKS) : moveApp('background'));
  expect(records()).toEqual([expect.stringMatching(/^success .*I-1/)]);
});

test('during an outage the page is out of reach, and stays mounted where it is', async () => {
  await payByPaypal(GIFT);
  // Kept for the comparison at the end: the very same element must come back, because a new one
  // would have lost the member's place at PayPal.
  const shown = screen.getByLabelText('Paypal');
  await reportReachability(false);
  expect(page()).toBeNull();

  // The hiding may sit on any view around the page, so the props of all its ancestors are
  // gathered.
  const around = [];
  for (let view = shown.parent; view; view = view.parent) around.push(view.props);
  expect(around).toContainEqual(
    expect.objectContaining({ 'aria-hidden': true, pointerEvents: 'none', collapsable: false }),
  );
  // The list limits the output to those keys at every depth, which is enough to find a view hidden
  // by `display`.
  expect(JSON.stringify(screen.toJSON(), ['props', 'style', 'display', 'children'])).not.toContain(
    '"display":"none"',
  );

  await reportReachability(true);
  expect(page()).toBe(shown);
});

// The first event is a failed load, the other two the loss of the web view's process. Leaving
// afterwards records nothing, as the payment was not approved.
test.each(['error', 'contentProcessDidTerminate', 'renderProcessGone'])(
  "when PayPal's page is lost to %s there is a way back",
  async (event) => {
    await payByPaypal(GIFT);
    failToLoad(event);
    await press('Back');
    expect(stackNames()).toEqual(['Home', 'PaymentType']);
    expect(records()).toEqual([]);
  },
);

test('a return page that redirects counts, and one in a frame does not', async () => {
  await payByPaypal(GIFT);
  // A frame inside PayPal's page may load even the cancel address without ending the payment.
  expect(askToLoad({ url: CANCEL, isTopFrame: false })).toBe(true);
  expect(askToLoad({ url: `${THANKS}?token=1` })).toBe(true);
  // The redirect lands on an address that does not match the return page, so the load request
  // before it is the only sign of the approval.
  await visit('https://www.temple.example/thanks');
  await wait(1500);
  expect(await readOutcome()).toEqual(PAID);
});

// Reaching the address is what shows the approval, so the failed load offers no way back and the
// payment completes.
test("a return page that won't load counts all the same", async () => {
  await payByPaypal(GIFT);
  await visit(THANKS);
  failToLoad();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  await wait(1500);
  expect(await readOutcome()).toEqual(PAID);
});
