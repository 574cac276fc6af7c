/*
 * Drives the recurring donation screen against a scripted backend, from the opened row to the end
 * of a subscription stop. The helpers build on each other: showOpenRow signs in and opens the row,
 * and confirmStop goes on from there to the confirmed dialog. Time moves only through wait, so the
 * tests can look at the millisecond before and after a delay. The order of requests, read through
 * stepsTaken, is the main evidence that PayPal is asked before the backend is told.
 */
import { screen } from '@testing-library/react-native';
import { encryptString } from '@/core/cipher';
import { backend, dropped, ok, refused, type Reply } from '@test/backend';
import { moveApp, openAlerts, pressAlertButton, pressBackKey, wait } from '@test/phone';
import { open, press, renderScreens, stackNames, topRoute } from '@test/screens';
import { signIn } from '@test/store';
import { RecurringDonation } from './RecurringDonation';

/**
 * EndDate is left out on purpose of the row's text: the first test expects "-----" in its place.
 * The id I-77 has to match the "/I-77/cancel" reply set up before each test.
 */
const LIVE = {
  intOrderGlCode: '77',
  LastPayDate: '03/02/2026',
  CurrencySymbol: '$',
  decPrice: 21,
  varTitle: 'Meals',
  varAmountDescription: 'Ten meals',
  chrPaymentType: 'PayPal',
  Status: 'Paid',
  donationSource: 'App',
  PaymentDuration: 'Weekly',
  NextPayDay: 'Monday',
  NextPayDate: '03/09/2026',
  chrStatus: 'P',
  subscriptionStatus: 'P',
  varSubscrId: 'I-77',
};
const SORRY = /sorry, but something went wrong/;

/**
 * The changes are spread last, so they override single fields of LIVE. The reply must be in place
 * before the screen opens, because the list asks for its first page at once.
 */
async function showOpenRow(changes: object = {}) {
  const rows = [{ ...LIVE, ...changes }];
  backend.on('RecurringDonationDetails', ok({ TotalResult: 1, RecurringDonation: rows }));
  await signIn();
  await renderScreens({ RecurringDonation }, ['Home']);
  await open('RecurringDonation');
  await press(/^Meals/);
}

/**
 * Returns as soon as "Yes" is pressed, while the 2,000 ms before the PayPal calls are still to
 * run.
 */
async function confirmStop() {
  await showOpenRow();
  await press('Inactive Subscription');
  await pressAlertButton('Yes');
}

const isBusy = () => screen.queryByLabelText('Please wait') !== null;
/**
 * Keeps the last path segment of each request, so ".../I-77/cancel" counts as "cancel". Index 0 is
 * the list request made on opening, which is why many tests slice from 1.
 */
const stepsTaken = () => backend.requests().map(({ url }) => url.split('/').at(-1));

// By default every step of a stop succeeds; a test replaces just the reply it is about.
beforeEach(() => {
  backend.on('/token', { body: { token_type: 'Bearer', access_token: 'A21' } });
  backend.on('/I-77/cancel', { status: 204 });
  backend.on('CancelRecurringDonation', ok({ Message: 'Stopped' }));
});

test('a live weekly subscription shows its lines, its receipt and the stop', async () => {
  await showOpenRow();
  expect(screen.getByTestId('paged-list')).toHaveTextContent(
    '03/02/2026$ 21MealsR.No.:77Description:Ten mealsAmount:$ 21Payment Type:PayPal' +
      'Payment Status:PaidDonation Source:AppDonation Date:03/02/2026Frequency:Weekly' +
      'Day of Week:MondayNext Payment On:03/09/2026End Date:-----DownloadInactive Subscription',
  );
});

// The empty status shares its label with "E" but not its colour, as only "E" is green. With
// chrStatus "U" the download goes, and with "Monthly" the day of the week.
test.each([
  ['C', 'Canceled', '#ff0000'],
  ['F', 'Failed', '#ff0000'],
  ['E', 'End of Transaction', 'green'],
  ['', 'End of Transaction', '#ff0000'],
])('status "%s" reads "%s"', async (subscriptionStatus, label, color) => {
  await showOpenRow({ subscriptionStatus, chrStatus: 'U', PaymentDuration: 'Monthly' });
  expect(screen.getByText(label)).toHaveStyle({ color });
  expect(screen.queryByText(/Download|Inactive|Day of Week/)).toBeNull();
});

test('a stop goes to PayPal, then the backend, and holds the screen until the list reloads', async () => {
  await confirmStop();
  // The back key must do nothing here; otherwise the screen would be gone before the later checks.
  await pressBackKey();
  // One millisecond short of the 2,000 ms start delay, so only the list request has gone out.
  await wait(1999);
  expect(stepsTaken()).toEqual(['RecurringDonationDetails']);
  await wait(1);
  expect(stepsTaken().slice(1)).toEqual(['token', 'cancel', 'CancelRecurringDonation']);
  expect(backend.forms('CancelRecurringDonation').flatMap(Object.entries)).toEqual([
    ['intMemberGlCode', '42'],
    ['MEMBERTOKEN', 'old-token'],
    ['MEMBERKEY', 'member-key'],
    ['subscriptionId', encryptString('I-77')],
  ]);
  expect(screen.getByText('Stopped')).toBeOnTheScreen();

  // The message gets 3,000 ms of reading time, and the spinner stays for all of it so that the row
  // cannot be used again before the reload.
  await wait(2999);
  expect(isBusy()).toBe(true);
  await wait(1);
  expect([isBusy(), stepsTaken().at(-1)]).toEqual([false, 'RecurringDonationDetails']);
  // The restarted list shows no opened details.
  expect(screen.queryByText('R.No.')).toBeNull();
});

test('a confirmed stop does not wait for a member who has left the app', async () => {
  await confirmStop();
  // No wait follows: leaving the foreground has to end the start delay early.
  await moveApp('background');
  expect(stepsTaken().slice(1)).toEqual(['token', 'cancel', 'CancelRecurringDonation']);
});

test('a confirmed stop runs to its end when the screen is closed under it', async () => {
  await confirmStop();
  await open('Home');
  // Long enough for both the 2,000 ms start delay and the 3,000 ms reading time, so a late timer
  // that brought the screen back would show up.
  await wait(5000);
  expect(stepsTaken().slice(1)).toEqual(['token', 'cancel', 'CancelRecurringDonation']);
  expect(stackNames()).toEqual(['Home']);
});

// Only a 204 counts as cancelled, so even a 200 is unconfirmed and the backend hears nothing. With
// 404 and 422 PayPal has no live subscription, so the backend is told although the member also
// reads an apology.
test.each<[string, Reply, { tellsBackend: boolean; apologises: boolean }]>([
  ['/token', { status: 401 }, { tellsBackend: false, apologises: false }],
  ['/I-77/cancel', dropped, { tellsBackend: false, apologises: true }],
  ['/I-77/cancel', { status: 200 }, { tellsBackend: false, apologises: true }],
  ['/I-77/cancel', { status: 401 }, { tellsBackend: false, apologises: true }],
  ['/I-77/cancel', { status: 503 }, { tellsBackend: false, apologises: true }],
  ['/I-77/cancel', { status: 404 }, { tellsBackend: true, apologises: true }],
  ['/I-77/cancel', { status: 422 }, { tellsBackend: true, apologises: true }],
])('PayPal answers %s with %j: %j', async (step, reply, expected) => {
  backend.on(step, reply);
  // Keeps the backend's answer open at the moment of the checks, so the hidden spinner and the
  // apology can only come from the PayPal step.
  backend.on('CancelRecurringDonation', { ...ok(), delayMs: 500 });
  await confirmStop();
  await wait(2000);
  expect(isBusy()).toBe(false);
  expect({
    tellsBackend: stepsTaken().includes('CancelRecurringDonation'),
    apologises: screen.queryByText(SORRY) !== null,
  }).toEqual(expected);
});

// Code 10001 and a dropped connection keep the spinner for the reading time, while 1055 frees the
// screen at once. The empty list of alerts shows that 1055 is a plain refusal here, not an expiry
// as it is for the list.
test.each([
  [refused('10001'), 'Refused with 10001', true],
  [refused('1055'), 'Refused with 1055', false],
  [dropped, SORRY, true],
])('the backend answers %j: the member reads why', async (reply, message, spinnerLingers) => {
  backend.on('CancelRecurringDonation', reply);
  await confirmStop();
  await wait(2000);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect([isBusy(), openAlerts()]).toEqual([spinnerLingers, []]);
  await wait(3000);
  // The last step is still the cancel call: a failed stop does not reload the list.
  expect([isBusy(), stepsTaken().at(-1)]).toEqual([false, 'CancelRecurringDonation']);
});

test('after a token refresh only the backend step is repeated, with the new token', async () => {
  backend.on('CancelRecurringDonation', refused('1004'), ok());
  backend.on('RefreshToken', ok({ memberToken: encryptString('new-token') }));
  await confirmStop();
  await wait(2000);
  // The first four requests are the list, token, cancel and the refused backend call, so index 4
  // is where the refresh starts. PayPal must not be asked a second time.
  expect(stepsTaken().slice(4)).toEqual(['RefreshToken', 'CancelRecurringDonation']);
  expect(backend.forms('CancelRecurringDonation')[1]?.MEMBERTOKEN).toBe('new-token');
});

test('a refresh without an answer leads to sign-in and leaves no spinner behind', async () => {
  backend.on('CancelRecurringDonation', refused('1004'));
  backend.on('RefreshToken', dropped);
  await confirmStop();
  await wait(2000);
  // The Item parameter comes from the continuation in RECURRING_POLICY and names the screen to
  // return to.
  expect(topRoute()).toEqual(['Login', { Item: 'RecurringDonation' }]);
  expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
  await open('RecurringDonation');
  expect(isBusy()).toBe(false);
});
