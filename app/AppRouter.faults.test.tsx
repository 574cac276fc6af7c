/*
 * Puts the whole router through faulty, late and unwanted answers, one backend operation at a
 * time. CALLERS lists for each operation the steps that bring its request about and what the
 * member must then see; ROWS flattens that, and each row gets the same tests. bringAbout takes the
 * steps and leaves the reply under way for LATENCY_MS, so a test can still log out or leave before
 * it lands. settle then lets answers, repeats and spinners run their course, look gathers what is
 * before the member, and expectWayOut checks that they can go back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import { Strings } from '@/core/display';
import { asRecord, isRecord } from '@/core/json';
import { clearPreference, isMemberSignedIn } from '@/core/member/session';
import { navigationRef } from '@/core/navigation/navigation';
import type {
  Destination,
  DonationRequest,
  PaymentOutcome,
  RouteName,
} from '@/core/navigation/routes';
import { SnackbarHost } from '@/widgets/dialogs/Snackbar';
import { backend, dropped, ok, refused, type Reply } from '@test/backend';
import {
  answerEverything,
  HEALTHY,
  OPERATIONS,
  ORGANIZATION,
  PATHS,
  type Operation,
} from '@test/healthyBackend';
import { exit } from '@test/libraries';
import { openAlerts, pressAlertButton, pressBackKey, wait } from '@test/phone';
import { open, press, stackNames, type } from '@test/screens';
import { signIn, store } from '@test/store';
import { AppRouter } from './AppRouter';

/** What the member has before them. What is not named must be absent or unchanged. */
type Sight = {
  route?: RouteName;
  /**
   * The exception: left out, nothing is checked. A string must equal a whole text, a pattern may
   * match part of one.
   */
  text?: string | RegExp;
  snackbar?: string;
  alert?: string;
  /** The name of a spinner or of placeholders that stay. */
  waiting?: string;
};

type Step = () => unknown;

/**
 * Only `by` and `failed` are required. faultsOf falls back from `stale` to `refused` and from that
 * to `failed`, while `bare` and `mistyped` fall back straight to `failed`.
 */
type Caller = {
  /** What leads to the request. */
  by: Step[];
  /** After no usable answer. */
  failed: Sight;
  /** After a refusal, where that differs from `failed`. */
  refused?: Sight;
  /** After "1004" to every repeat, where that differs from `refused`. */
  stale?: Sight;
  /** After a success without its payload, where the operation may leave that out. */
  bare?: Sight;
  /** After a success with a mistyped payload, where nothing rests on that. */
  mistyped?: Sight;
  /** The request belongs to a payment that goes on without its screen. */
  handsOff?: boolean;
};

const ITS_MESSAGE = 'The backend says no';
const SORRY = Strings.SOMETHING_WENT_WRONG;

/**
 * Still a strict demand: the same screen, no snackbar, alert or spinner, and a member who is still
 * signed in.
 */
const NOTHING: Sight = {};
/**
 * Compared by identity: only this very object tells the test that the member must be signed out.
 * An equal copy would expect them to be signed in.
 */
const SIGN_IN: Sight = { route: 'Login' };
const DASHES: Sight = { text: '-----' };
const NO_DATA: Sight = { text: 'No data found' };
/**
 * Also compared by identity, in faultsOf, which swaps it for APOLOGY where the answer can hold no
 * message.
 */
const EXPLAINED: Sight = { snackbar: ITS_MESSAGE };
const APOLOGY: Sight = { snackbar: SORRY };
const outcome = (text: string): Sight => ({ route: 'ThankYou', text });
const PAID = outcome(Strings.RECEIVED_DONATION);
const DECLINED = outcome(Strings.TRANSACTION_FAILED_MESSAGE);
const UNCONFIRMED = outcome(Strings.PAYMENT_UNCONFIRMED);

/**
 * Returns a step instead of opening the screen at once, since CALLERS is built before anything is
 * rendered. The helpers below do the same.
 */
function go(...destination: Destination) {
  return () => open(...destination);
}
const tap = (name: string | RegExp, role?: string) => () => press(name, role);
const confirm = (button: string) => () => pressAlertButton(button);
const pause = (ms: number) => () => wait(ms);
/**
 * Taken as a step, it comes after bringAbout has set the healthy answers, so this reply replaces
 * one of them.
 */
const given = (operation: Operation, reply: Reply) => () => backend.on(PATHS[operation], reply);
const fill = (texts: Record<string, string>) => () =>
  Object.entries(texts).forEach(([field, text]) => type(field, text));
/**
 * Opens a fresh start screen, whose request goes out once the answers are set. The one that
 * bringAbout draws has asked before that.
 */
const start = () => showOnly('Splash');
const home = go('Home');
/**
 * Stands for the payer's consent: the web view reports that it has reached the organisation's
 * thank-you page.
 */
const approve = () =>
  fireEvent(screen.getByLabelText('Paypal'), 'navigationStateChange', {
    url: ORGANIZATION.frontPayPalThankYouURL,
  });

const GIFT: DonationRequest = {
  KeyUniqueId: '7',
  KeyTitle: 'Diwali',
  KeyTotalAmount: '25.00',
  KeyFixedAmountCode: '',
  KeyFixedAmountDescription: '',
  KeyDonationType: 'O',
};
const CARD = {
  KeyAccountName: 'Asha Patel',
  KeyCcNumber: '4111 1111 1111 1111',
  KeyCcExp: '04/40',
  KeyCvv: '987',
  KeyAddress: '1 Main Street',
  KeyPostalCode: '60502',
  KeyFkCardTypeGlCode: '1',
};
const RECORDED: PaymentOutcome = {
  KeyDonationType: 'O',
  KeyTransactionId: '1',
  KeyReceiptId: '900',
  KeyReceiptURL: '',
  KeyPaymentStatus: 'success',
  KeyErrorTitle: '',
  KeyResultText: '',
  KeyIsWarning: false,
};
const PASSWORD = 'Lotus@Pond';
const APPLICANT = {
  'First Name': 'Ravi',
  'Last Name': 'Shah',
  Email: 'ravi@example.org',
  Phone: '3125550199',
  Password: PASSWORD,
  'Confirm Password': PASSWORD,
};

const settings = go('IntroSlider', { Item: 'Menu' });
const checkIn = go('CheckIn', { Item1: '1' });
const payByCard = go('Elavon', { ...GIFT, ...CARD });
const subscribe = go('Paypal', { ...GIFT, KeyDonationType: 'M' });
const payByPaypal = [go('Paypal', GIFT), approve, pause(1500)];
const logOut = [home, tap('Menu'), tap('Log out'), confirm('Yes')];
const editProfile = [go('MyProfile'), tap('Edit profile')];
const changePhoto = [go('MyProfile'), tap('Change photo')];
const history = [go('DonationHistory'), pause(1100)];
const subscription = [go('RecurringDonation'), tap(/^Diwali/)];
const stop = [...subscription, tap('Inactive Subscription'), confirm('Yes'), pause(2000)];
const pushTokenExpired = ok({ organizationData: {}, isExpiredDeviceToken: 1 });
/**
 * Shared by the callers that download a receipt: a success without its payload must read
 * differently from a failure.
 */
const noReceipt = {
  failed: { snackbar: Strings.ERROR_WEBSERVICE },
  bare: { snackbar: Strings.RECEIPT_NOT_FOUND },
};

// prettier-ignore
const CALLERS: Record<Operation, [Caller, ...Caller[]]> = {
  ORGANIZATION_DETAILS: [{ by: [start], failed: { alert: SORRY } }],
  UPDATE_DEVICE_TOKEN: [
    { by: [given('ORGANIZATION_DETAILS', pushTokenExpired), start], failed: { alert: SORRY } },
  ],
  NOTIFICATION_SETTING_BY_DEVICE_ID: [{ by: [settings], failed: { waiting: 'Loading' } }],
  UPDATE_NOTIFICATION_SETTING: [{ by: [home, settings, tap('Done')], failed: { route: 'Home' } }],
  LATEST_EVENT_LIST: [{ by: [home], failed: NOTHING }],
  PRAYER_LIST: [
    { by: [home], failed: { waiting: 'Loading the next darshan' } },
    { by: [go('PrayerTime')], failed: NOTHING },
  ],

  LOGIN: [{
    by: [go('Login'), fill({ [Strings.EMAIL_MEMBERID]: 'asha', Password: PASSWORD }), tap('Log In')],
    failed: APOLOGY, refused: EXPLAINED,
  }],
  LOGOUT: [{ by: logOut, failed: NOTHING }],
  REFRESH_TOKEN: [
    { by: [go('ChangePassword')], failed: SIGN_IN, bare: NOTHING },
    { by: [given('LOGOUT', refused('1004')), ...logOut], failed: NOTHING },
  ],
  FORGOT_PASSWORD: [{
    by: [go('ForgotPassword'), fill({ Email: APPLICANT.Email }), tap('Reset Password')],
    failed: APOLOGY, refused: EXPLAINED,
  }],
  CHANGE_PASSWORD: [{
    by: [
      go('ChangePassword'),
      fill({ 'Old Password': 'old', 'New Password': PASSWORD, 'Confirm Password': PASSWORD }),
      tap('Change Password'),
    ],
    failed: APOLOGY, refused: EXPLAINED, stale: NOTHING,
  }],
  REGISTRATION: [
    { by: [go('Registration'), fill(APPLICANT), tap('Sign Up')], failed: NOTHING, refused: EXPLAINED },
  ],
  COUNTRY_LIST: [{ by: [go('Registration')], failed: { text: 'Country' } }],
  STATE_LIST: [
    { by: [go('Registration')], failed: { text: 'Province/State' } },
    { by: editProfile, failed: { text: 'Illinois' } },
  ],
  EDIT_PROFILE: [
    { by: [...editProfile, tap('Update')], failed: NOTHING, refused: EXPLAINED, stale: SIGN_IN },
  ],
  PROFILE_DETAIL: [{ by: [go('MyProfile')], failed: DASHES, stale: SIGN_IN }],
  UPDATE_PROFILE: [
    { by: [...changePhoto, tap('Take Photo')], failed: { snackbar: Strings.SOMETHING_WENT_WRONG_SAVE } },
  ],
  REMOVE_PROFILE_PHOTO: [
    { by: [...changePhoto, tap('Remove Photo')], failed: APOLOGY, refused: EXPLAINED, stale: NOTHING },
  ],

  DONATIONTYPE_LIST: [{ by: [go('DonationType')], failed: NOTHING, bare: { text: 'No Data Found' } }],
  DONATION_DETAIL: [{ by: [go('DonationDetails', GIFT)], failed: { text: 'General Donation Amount' } }],
  DONATION_HISTORY_LIST: [{ by: history, failed: NO_DATA, stale: SIGN_IN }],
  RECURRING_DONATION_DETAILS: [{ by: [go('RecurringDonation')], failed: NO_DATA, stale: SIGN_IN }],
  DOWNLOAD_PDF: [
    { by: [go('ThankYou', RECORDED), pause(1000), tap(Strings.DOWNLOAD_RECEIPT, 'link')], ...noReceipt },
    { by: [...history, tap(/^Diwali/), tap('Download')], ...noReceipt },
    { by: [...subscription, tap('Download')], ...noReceipt },
  ],
  DELETE_DOWNLOAD_PDF: [{
    by: [...subscription, tap('Download'), tap('Download')],
    failed: { route: 'RecurringDonation', snackbar: 'Receipt_ 900.pdf downloaded successfully.' },
  }],
  CANCEL_SUBSCRIPTION: [{ by: stop, failed: APOLOGY, refused: EXPLAINED, stale: SIGN_IN }],

  GET_CREDIT_CARD_TYPE: [{ by: [go('PaymentDetail', GIFT)], failed: NOTHING }],
  GET_ORDER_ID: [
    { by: [payByCard], failed: outcome(Strings.ERROR_GET_ORDER_ID), stale: SIGN_IN, handsOff: true },
    { by: [subscribe], failed: outcome(Strings.ERROR_GET_ORDER_ID), stale: SIGN_IN },
  ],
  SET_PAYMENT_RESPONSE: [
    { by: [payByCard], failed: outcome(Strings.PAYMENT_ERROR_2), bare: PAID, mistyped: PAID, handsOff: true },
    { by: payByPaypal, failed: outcome(Strings.PAYMENT_ERROR_2), bare: PAID, mistyped: PAID, handsOff: true },
  ],
  ELAVON_PAYMENT: [{ by: [payByCard], failed: UNCONFIRMED, handsOff: true }],
  PAYPAL_ACCESS_TOKEN: [{ by: [subscribe], failed: DECLINED }, { by: stop, failed: NOTHING }],
  CHECKOUT_ORDERS: [{ by: [go('Paypal', GIFT)], failed: DECLINED }],
  PAYPAL_CAPTURE_ORDER: [
    { by: [given('PAYPAL_ORDER_DETAILS', dropped), ...payByPaypal], failed: UNCONFIRMED, handsOff: true },
  ],
  PAYPAL_ORDER_DETAILS: [{ by: payByPaypal, failed: PAID, handsOff: true }],
  PAYPAL_PLAN_URL: [{ by: [subscribe], failed: DECLINED }],
  PAYPAL_RECURRING_URL: [{ by: [subscribe], failed: DECLINED }],
  PAYPAL_CANCEL: [{ by: stop, failed: APOLOGY }],

  EVENT_LIST: [{ by: [go('EventList'), pause(1000)], failed: NOTHING, refused: NO_DATA }],
  EVENT_DETAIL: [{ by: [go('EventDetail', { KeyEventId: '1' }), pause(100)], failed: DASHES }],
  GET_FAMILY_MEMBERS: [{ by: [checkIn], failed: { text: 'Guest' }, stale: SIGN_IN }],
  CHECK_IN: [{ by: [checkIn, tap('Check In')], failed: NOTHING, stale: SIGN_IN }],
  ANNOUNCEMENT_LIST: [{ by: [go('AnnouncementList')], failed: NOTHING }],
  ANNOUNCEMENT_DETAIL: [{ by: [go('AnnouncementDetail', { KeyAnnouncementId: '1' })], failed: DASHES }],
  NOTIFICATION_LIST: [
    { by: [go('NotificationList')], failed: { text: 'No Notifications yet!' }, stale: SIGN_IN },
  ],
  CLEAR_NOTIFICATION_LOG: [{
    by: [go('NotificationList'), tap('Clear All'), confirm('Clear')],
    failed: { text: 'Diwali' }, stale: SIGN_IN,
  }],
};

const LATENCY_MS = 100;
/** Past the longest spinner after an answer, and short of the end of a snackbar. */
const SETTLE_MS = 3000;
/** The first request, and one after each of two token refreshes. */
const MOST_REQUESTS = 3;
const MOST_BACK_PRESSES = 3;

/**
 * Two screens, so that a stray step back shows as well as a stray screen: it would leave only
 * Contact.
 */
const ELSEWHERE: RouteName[] = ['Contact', 'ForgotPassword'];
/**
 * The code that makes the app refresh its token and repeat the request. Given to every repeat, it
 * must still end within MOST_REQUESTS.
 */
const STALE_TOKEN = refused('1004', ITS_MESSAGE);

/** A healthy answer with its payload left out, and with one of another type. */
function spoil({ status, body }: Reply) {
  // Status and Message are kept apart, so that the spoilt answer still counts as a success and the
  // fault lies in the payload alone.
  const { Status, Message, ...payload } = asRecord(body);
  // A list's total stays, or its rows would never be looked at.
  const mistype = (value: unknown) =>
    typeof value === 'number' ? value : isRecord(value) ? [value] : { value };
  // A total of 3 stays 3, a record becomes a list that holds it, and the text 'a' becomes { value:
  // 'a' }.
  const fields = Object.entries(payload).map(([name, value]) => [name, mistype(value)] as const);
  // An answer of only a status and a message has nothing to spoil, and faultsOf then leaves out
  // its last two rows.
  if (fields.length === 0) return undefined;
  return {
    bare: { status, body: { Status, Message } },
    mistyped: { status, body: { Status, Message, ...Object.fromEntries(fields) } },
  };
}

/**
 * For LOGIN, which names APOLOGY as `failed` and EXPLAINED as `refused`, the dropped connection,
 * HTTP 500 and the body that is not JSON expect APOLOGY, the code 9999 and the endless 1004 expect
 * EXPLAINED, and a spoilt payload expects APOLOGY again.
 */
function faultsOf(operation: Operation, caller: Caller): [string, Reply, Sight][] {
  // The defaults build on each other from left to right. PROFILE_DETAIL names no refusal, so a
  // refusal shows DASHES as a failure does, while its `stale` leads to the sign-in.
  const { failed, refused: refusal = failed, stale = refusal } = caller;
  const { bare = failed, mistyped = failed } = caller;
  const spoilt = spoil(HEALTHY[operation]);
  // A body that is not JSON counts as a refusal without a message: EVENT_LIST expects NO_DATA for
  // it, as for 9999, and only EXPLAINED has to give way.
  const faults: [string, Reply, Sight][] = [
    ['a dropped connection', dropped, failed],
    ['HTTP 500', { ...HEALTHY[operation], status: 500 }, failed],
    ['a body that is not JSON', { body: '<html>' }, refusal === EXPLAINED ? APOLOGY : refusal],
    ['an unknown code', refused('9999', ITS_MESSAGE), refusal],
    ['"1004" without end', STALE_TOKEN, stale],
  ];
  if (!spoilt) return faults;
  return [
    ...faults,
    ['no payload', spoilt.bare, bare],
    ['a mistyped payload', spoilt.mistyped, mistyped],
  ];
}

const topName = () => stackNames().at(-1);
const isAtBottom = () => topName() === 'Splash' || topName() === 'Home';
const waitingFor = () =>
  screen
    .queryAllByLabelText(/^(Please wait|Loading)/)
    .map(({ props }) => asRecord(props)['aria-label']);
const requestCount = (operation: Operation) => backend.requests(PATHS[operation]).length;

/** In two steps, since a screen that an answer opens is drawn, and starts its timers, only after a wait. */
async function settle() {
  // 300 ms cover the first request and two repeats, each answered after 100.
  await wait(MOST_REQUESTS * LATENCY_MS);
  await wait(SETTLE_MS);
}

/** Closes every screen and opens these. */
async function showOnly(...names: RouteName[]) {
  await act(async () => navigationRef.resetRoot({ routes: names.map((name) => ({ name })) }));
  await wait();
}

/**
 * Takes the steps, which leave the operation's request waiting for the reply. They begin on a start
 * screen whose own call gets no answer: drawing the home screen each time would take too long.
 */
async function bringAbout(operation: Operation, by: Step[], reply: Reply) {
  // In the running app the snackbar host comes from App; here it has to be drawn beside the router
  // for look to read it.
  render(
    <>
      <AppRouter />
      <SnackbarHost />
    </>,
  );
  await wait();
  // The order counts: the healthy answers come first, and the reply under test then replaces the
  // one for its operation.
  answerEverything();
  backend.on(PATHS[operation], { ...reply, delayMs: LATENCY_MS });
  // Counted after the start screen has made its own request, which would otherwise pass for the
  // one that the steps bring about.
  const earlier = requestCount(operation);
  for (const step of by) await step();
  // Exactly one more: with none the steps have missed their aim and the later checks would judge
  // the wrong thing, and with two the app has asked twice.
  expect(requestCount(operation)).toBe(earlier + 1);
  return earlier;
}

async function look() {
  // The pattern matches any text, and the query throws on two matches, so two texts at once fail
  // the test as well.
  const snackbar = within(screen.UNSAFE_getByType(SnackbarHost)).queryByText(/./);
  return {
    route: topName(),
    snackbar: snackbar?.children.join(''),
    alerts: openAlerts().map(({ message }) => message),
    waiting: waitingFor(),
    isSignedIn: await isMemberSignedIn(),
  };
}

/** Goes back, slowly enough for each uncovered screen to have its say. */
async function expectWayOut() {
  if (topName() === 'Splash') {
    await pressAlertButton('Exit');
    return expect(exit).toHaveBeenCalled();
  }
  for (let presses = 1; !isAtBottom(); presses += 1) {
    // A fourth press fails here, which also ends the loop if a screen does not give way.
    expect(presses).toBeLessThanOrEqual(MOST_BACK_PRESSES);
    await pressBackKey();
    if (isAtBottom()) return;
    await settle();
    // The check-in keeps its placeholders for a member who has turned back from signing in.
    expect(waitingFor()).toEqual(topName() === 'CheckIn' ? ['Loading'] : []);
  }
}

beforeEach(async () => {
  await signIn();
  await store(ORGANIZATION);
  const assets = [{ uri: 'file:///photo.jpg', width: 1, height: 1 }];
  jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets });
});

/**
 * One row for each caller, numbered from 1, so the title of a failing test tells which entry of
 * CALLERS to look at.
 */
const ROWS = OPERATIONS.flatMap((operation) =>
  CALLERS[operation].map((caller, index) => [operation, index + 1, caller] as const),
);

// Events and announcements are shown to everyone, but a donation history and notifications belong
// to the member, and an answer that is on its way at the logout must not bring them to the screen.
test.each([
  ['EVENT_LIST', true],
  ['ANNOUNCEMENT_LIST', true],
  ['DONATION_HISTORY_LIST', false],
  ['NOTIFICATION_LIST', false],
] as const)('after a logout, the rows that %s brings are shown: %s', async (operation, isShown) => {
  await bringAbout(operation, CALLERS[operation][0].by, HEALTHY[operation]);
  clearPreference();
  await settle();
  expect(screen.queryAllByText(/Diwali/).length > 0).toBe(isShown);
  expect(waitingFor()).toEqual([]);
});

test('a warning that falls due while Android has dropped the screens shows at the next start', async () => {
  await store({ ReachedIntro: 'ReachedHome' });
  await bringAbout('ELAVON_PAYMENT', [payByCard], dropped);
  // The request is still open here, so its failure falls due with no screen to show it, and the
  // warning has to be kept until the second render.
  screen.unmount();
  await settle();
  render(<AppRouter />);
  await settle();
  await settle();
  await settle();
  expect(stackNames()).toEqual(['Home', 'ThankYou']);
  expect(screen.getByText(Strings.PAYMENT_UNCONFIRMED)).toBeOnTheScreen();
});

describe.each(ROWS)('%s, caller %i', (operation, _, caller) => {
  test.each(faultsOf(operation, caller))('survives %s', async (_fault, reply, sight) => {
    const earlier = await bringAbout(operation, caller.by, reply);
    // Read before settle: afterwards the default would be whatever screen the app had moved to,
    // and the check of the route could not fail.
    const { route = topName(), text, snackbar, alert, waiting } = sight;
    await settle();

    expect(await look()).toEqual({
      route,
      snackbar,
      alerts: alert ? [alert] : [],
      waiting: waiting ? [waiting] : [],
      isSignedIn: sight !== SIGN_IN,
    });
    if (text) expect(screen.queryAllByText(text)).not.toEqual([]);
    expect(requestCount(operation) - earlier).toBeLessThanOrEqual(MOST_REQUESTS);
    await expectWayOut();
  });

  test('a refusal that comes after the logout leaves no spinner and raises nothing', async () => {
    await bringAbout(operation, caller.by, refused('1085'));
    clearPreference();
    await settle();
    // Only this spinner is ruled out: placeholders labelled "Loading" may stay.
    expect(waitingFor()).not.toContain('Please wait');
    expect(openAlerts().map(({ title }) => title)).not.toContain('Oops!');
  });

  // At 0 the member leaves while the request is under way. At 100 ms the success has landed, and
  // only the timers that it started are left to go off.
  test.each([
    ['a late success', HEALTHY[operation], 0],
    ['a late refusal', refused('1006'), 0],
    ['a late "1004"', STALE_TOKEN, 0],
    ['a timer after a success', HEALTHY[operation], LATENCY_MS],
  ])('%s moves nobody who has left', async (_case, reply, leavesAfterMs) => {
    await bringAbout(operation, caller.by, reply);
    await wait(leavesAfterMs);
    await showOnly(...ELSEWHERE);
    await settle();
    // An alert outlives its screen, so its last button is pressed as well, and that must not move
    // anyone either.
    for (const { buttons } of openAlerts()) await pressAlertButton(buttons.at(-1) ?? '');

    // Neither name may be gone and none added, except that a payment still reports its outcome on
    // top.
    expect(stackNames()).toEqual([...ELSEWHERE, ...(caller.handsOff ? ['ThankYou'] : [])]);
  });
});
