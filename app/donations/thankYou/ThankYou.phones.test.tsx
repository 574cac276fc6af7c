/*
 * Checks the screen that follows a payment: its texts and buttons for each kind of outcome, where
 * leaving it leads, and how it fetches the receipt. Each test opens it on top of Home, PaymentType
 * and Paypal, as a stack on which the way back can be observed. The outcome is told only after one
 * second, so the tests step the clock around that moment.
 */
import { screen } from '@testing-library/react-native';
import { Strings } from '@/core/display';
import type { DonationRequest, PaymentOutcome } from '@/core/navigation/routes';
import { backend, ok } from '@test/backend';
import { pressBackKey, reportReachability, wait } from '@test/phone';
import { open, press, renderScreens, stackNames, topRoute } from '@test/screens';
import { ThankYou } from './ThankYou';

const DONATION = { KeyTitle: 'Annadanam', KeyTotalAmount: '25' } as DonationRequest;

/**
 * The base for the other outcomes. Its receipt address differs from the one the backend gives in
 * the last test, so using the old one would show.
 */
const PAID: PaymentOutcome = {
  KeyDonationType: 'O',
  KeyTransactionId: 'TXN-7',
  KeyReceiptId: '00123',
  KeyReceiptURL: 'https://example.org/stale.pdf',
  KeyPaymentStatus: 'success',
  KeyErrorTitle: Strings.FOR_YOUR_DONATION,
  KeyResultText: '',
  KeyIsWarning: false,
};
/**
 * `unrecorded` and `open` both carry a warning but differ in status: the first counts as paid, the
 * second as failed. That decides where leaving leads.
 */
const OUTCOMES = {
  paid: PAID,
  subscribed: { ...PAID, KeyDonationType: 'M' },
  unrecorded: {
    ...PAID,
    KeyErrorTitle: 'Went Wrong',
    KeyResultText: 'Not recorded',
    KeyIsWarning: true,
  },
  failed: { ...PAID, KeyPaymentStatus: 'fail', KeyErrorTitle: 'Failed', KeyResultText: 'Declined' },
  open: { ...PAID, KeyPaymentStatus: 'fail', KeyResultText: 'Not sure', KeyIsWarning: true },
} satisfies Record<string, PaymentOutcome>;

async function show(outcome: PaymentOutcome) {
  await renderScreens({ ThankYou }, ['Home'], ['PaymentType', DONATION], ['Paypal', DONATION]);
  await open('ThankYou', outcome);
}

/**
 * Lists the texts on screen in order, leaving out empty ones. A text built from several pieces
 * would come out joined by commas.
 */
const texts = () => screen.getAllByText(/./).map(({ props }) => String(props.children));
/**
 * The label, the colon and the value are expected as separate texts.
 */
const ids = (first: string, second: string) => [first, ':', 'TXN-7', second, ':', '00123'];

// At 999 ms only the header's "Back" is there, and one millisecond later everything is. The failed
// donation shows no ids, and the monthly one names them as subscription and invoice.
test.each([
  [
    'paid',
    [
      'For Your Donation',
      Strings.RECEIVED_DONATION,
      Strings.EMAIL_RECEIPT,
      ...ids('Transaction Id', 'Receipt Id'),
      Strings.DOWNLOAD_RECEIPT,
    ],
    ['Donation History', 'DonationHistory'],
  ],
  [
    'subscribed',
    [
      'For Your Donation',
      Strings.RECURRING_DONATION_SET,
      Strings.RECEIVED_RECURRING_DONATION,
      ...ids('Subscription Id', 'Invoice Id'),
    ],
    ['Recurring Donation', 'RecurringDonation'],
  ],
  [
    'unrecorded',
    ['Went Wrong', 'Not recorded', ...ids('Transaction Id', 'Receipt Id')],
    ['Donation History', 'DonationHistory'],
  ],
  ['failed', ['Failed', 'Declined'], ['Donation History', 'DonationHistory']],
] as const)('what a %s donation shows after a second', async (name, shown, [button, route]) => {
  await show(OUTCOMES[name]);
  await wait(999);
  expect(texts()).toEqual(['Back']);
  await wait(1);
  expect(texts()).toEqual(['Back', ...shown, button, 'Home']);
  await press(button);
  expect(topRoute()).toEqual([route, { Item: 'ThankYou' }]);
});

// No wait comes before the back key, so these two outcomes can be left before they are told. A
// failed donation returns to PaymentType with its original parameters, ready for another try, and
// Paypal is gone from the stack in both cases.
test.each([
  ['paid', ['Home']],
  ['failed', ['PaymentType', DONATION]],
] as const)('back from a %s donation leads to %j, even at once', async (name, route) => {
  await show(OUTCOMES[name]);
  await pressBackKey();
  expect(topRoute()).toEqual(route);
  expect(stackNames()).not.toContain('Paypal');
});

test.each([
  ['unrecorded', 'Home'],
  ['open', 'PaymentType'],
] as const)(
  'an %s payment can be left only once it has been told, network or not',
  async (name, route) => {
    // The back key and the three controls are all tried within the first second. Had one of them
    // left the screen, the result text would not be found afterwards.
    await show(OUTCOMES[name]);
    await reportReachability(false);
    await pressBackKey();
    for (const control of ['Back', 'Home', 'Profile']) await press(control);
    await wait(1000);
    expect(screen.getByText(OUTCOMES[name].KeyResultText)).toBeOnTheScreen();
    await pressBackKey();
    expect(topRoute()[0]).toBe(route);
  },
);

test('the link asks for the current receipt, under the spinner', async () => {
  const pdfUrl = 'https://example.org/fresh.pdf';
  // The delay keeps the answer away long enough for the spinner to be seen.
  backend.on('DownloadPDF', { ...ok({ invoicepdf: pdfUrl }), delayMs: 50 });
  await show(PAID);
  await wait(1000);
  await press(Strings.DOWNLOAD_RECEIPT, 'link');
  expect(screen.getByLabelText('Please wait')).toBeOnTheScreen();
  await wait(50);
  // The receipt id travels as a string, so its leading zeros survive into regId.
  expect(topRoute()).toEqual([
    'CommonBillPdf',
    { pdfUrl, regId: '00123', CallerScreenName: 'ThankYou' },
  ]);
});
