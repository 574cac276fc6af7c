import { Strings } from '@/core/display';
import type { PaymentOutcome } from '@/core/navigation/routes';

const ONE_TIME = {
  thanks: [Strings.RECEIVED_DONATION, Strings.EMAIL_RECEIPT],
  transactionLabel: Strings.TRANSACTION_ID,
  receiptLabel: Strings.RECEIPT_ID,
  history: { title: Strings.DONATION_HISTORY, route: 'DonationHistory' },
} as const;

const RECURRING = {
  thanks: [Strings.RECURRING_DONATION_SET, Strings.RECEIVED_RECURRING_DONATION],
  transactionLabel: Strings.SUBSCRIPTION_ID,
  receiptLabel: Strings.INVOICE_ID,
  history: { title: Strings.RECURRING_DONATION, route: 'RecurringDonation' },
} as const;

/**
 * What the member reads of an outcome. A warning has no receipt: it shows its own text, with the
 * ids that there are for the organisation or the bank to find the payment by.
 */
export function outcomeView(outcome: PaymentOutcome) {
  const isOneTime = outcome.KeyDonationType === Strings.ONCE;
  const isPaid = outcome.KeyPaymentStatus === 'success';
  const isComplete = isPaid && !outcome.KeyIsWarning;
  const { thanks, transactionLabel, receiptLabel, history } = isOneTime ? ONE_TIME : RECURRING;
  const ids = [
    { label: transactionLabel, value: outcome.KeyTransactionId },
    { label: receiptLabel, value: outcome.KeyReceiptId },
  ];

  return {
    isPaid,
    isComplete,
    title: isComplete ? Strings.FOR_YOUR_DONATION : outcome.KeyErrorTitle,
    lines: isComplete ? thanks : [outcome.KeyResultText],
    ids: isComplete ? ids : ids.filter(({ value }) => outcome.KeyIsWarning && value),
    hasReceipt: isComplete && isOneTime,
    history,
  };
}
