// Payments are tested up to what the member reads on the real thank-you screen.
import { screen } from '@testing-library/react-native';
import { Strings } from '@/core/display';
import type { Destination } from '@/core/navigation/routes';
import { ThankYou } from '@/donations/thankYou/ThankYou';
import { Elavon } from '@/payments/elavon/Elavon';
import { Paypal } from '@/payments/paypal/Paypal';
import { wait } from './phone';
import { renderScreens } from './screens';

/**
 * The last destination is the screen in front. Routes other than these three render blank, so
 * moving on to one of them adds no text of its own to `readOutcome`.
 */
export const renderPayments = (...stack: Destination[]) =>
  renderScreens({ Elavon, Paypal, ThankYou }, ...stack);

/**
 * Anchored at both ends so that just whole labels are dropped: 'Donation History' goes, while a
 * sentence that contains those words stays.
 */
const CONTROLS = /^(Back|Home|Donation History|Recurring Donation|:)$/;

/** The texts on screen once an outcome has had its second, without those of the controls. */
export async function readOutcome() {
  // The clock is faked, so this second passes without a real delay.
  await wait(1000);
  const texts = screen.queryAllByText(/./).map(({ props }) => String(props.children));
  return texts.filter((text) => !CONTROLS.test(text));
}

const WRONG = 'Something Went Wrong';

/**
 * An empty transaction id takes its label with it: ids('', '900') gives ['Receipt Id', '900'],
 * while ids('T1', '900') puts 'Transaction Id' and 'T1' before those two.
 */
const ids = (transactionId: string, orderId: string) => [
  ...(transactionId ? ['Transaction Id', transactionId] : []),
  ...['Receipt Id', orderId],
];
const subscriptionIds = (id: string) => ['Subscription Id', id, 'Invoice Id', '900'];

/** What `readOutcome` gives for each outcome. */
export const READS = {
  paid: (transactionId: string, orderId = '900') => [
    'For Your Donation',
    Strings.RECEIVED_DONATION,
    Strings.EMAIL_RECEIPT,
    ...ids(transactionId, orderId),
    Strings.DOWNLOAD_RECEIPT,
  ],
  subscribed: (id: string) => [
    'For Your Donation',
    Strings.RECURRING_DONATION_SET,
    Strings.RECEIVED_RECURRING_DONATION,
    ...subscriptionIds(id),
  ],
  notRecorded: (transactionId: string, orderId = '900') => [
    WRONG,
    Strings.PAYMENT_ERROR_2,
    ...ids(transactionId, orderId),
  ],
  subscriptionNotRecorded: (id: string) => [WRONG, Strings.PAYMENT_ERROR_2, ...subscriptionIds(id)],
  // Called without arguments it expects no transaction lines, just the two warning texts and
  // 'Receipt Id' with '900'.
  unconfirmed: (transactionId = '', orderId = '900') => [
    WRONG,
    Strings.PAYMENT_UNCONFIRMED,
    ...ids(transactionId, orderId),
  ],
  declined: ['Transaction Failed', Strings.TRANSACTION_FAILED_MESSAGE],
  cancelled: ['Transaction Failed'],
  wentWrong: (text: string) => [WRONG, text],
};

/**
 * `withoutNetwork` looks for these. READS.notRecorded('T1') contains the first and comes back
 * unchanged, whereas READS.cancelled contains neither and is replaced by the three texts about the
 * connection.
 */
const WARNINGS: string[] = [Strings.PAYMENT_ERROR_2, Strings.PAYMENT_UNCONFIRMED];

/** Without a network only a warning stays in sight. */
export const withoutNetwork = (texts: string[]) =>
  texts.some((text) => WARNINGS.includes(text))
    ? texts
    : [Strings.NO_INTERNET_CONECTION, Strings.CHECK_INTERNET, Strings.TRY_AGAIN];
