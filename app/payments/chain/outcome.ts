/*
 * Turns the end of a payment into the texts and flags of the thank-you screen. Each ending starts
 * from the plain failure, whose empty ids, "fail" status and missing warning are then overridden
 * as needed. What happened to the money is weighed before what happened to the record.
 */
import { Strings } from '@/core/display';
import type { Outcome } from '@/core/member/tokenRefresh';
import type { PaymentOutcome } from '@/core/navigation/routes';
import type { GatewayResult } from './gateway';

export type Ending = Omit<PaymentOutcome, 'KeyDonationType'>;

const failure = (KeyErrorTitle: string, KeyResultText: string): Ending => ({
  KeyTransactionId: '',
  KeyReceiptId: '',
  KeyReceiptURL: '',
  KeyPaymentStatus: 'fail',
  KeyErrorTitle,
  KeyResultText,
  KeyIsWarning: false,
});

export const NO_ORDER_ID = failure(Strings.ERROR_WEBSERVICE, Strings.ERROR_GET_ORDER_ID);

/** What the member is told, by what the gateway did and what the backend said to its record. */
export function endingOf(orderId: string, result: GatewayResult, record: Outcome<string>): Ending {
  const withIds = (text: string): Ending => ({
    ...failure(Strings.ERROR_WEBSERVICE, text),
    KeyTransactionId: result.transactionId ?? '',
    KeyReceiptId: orderId,
  });
  const warning = (text: string): Ending => ({ ...withIds(text), KeyIsWarning: true });

  if (result.kind === 'unconfirmed') return warning(Strings.PAYMENT_UNCONFIRMED);
  if (result.kind === 'paid') {
    const ending =
      record.kind === 'ok'
        ? { ...withIds(''), KeyReceiptURL: record.body, KeyErrorTitle: Strings.FOR_YOUR_DONATION }
        : warning(Strings.PAYMENT_ERROR_2);
    // Set last, since both branches inherit "fail" from the plain failure: a paid gift without a
    // record is a warning, yet counts as a success.
    return { ...ending, KeyPaymentStatus: 'success' };
  }

  // From here on the gift was declined or cancelled, and only a decline brings a text.
  const resultText = result.kind === 'declined' ? Strings.TRANSACTION_FAILED_MESSAGE : '';
  if (record.kind === 'refused') return failure(Strings.ERROR_WEBSERVICE, Strings.PAYMENT_ERROR_1);
  if (record.kind === 'refreshRefused') return withIds(resultText);
  return failure(Strings.TRANSACTION_FAILED, resultText);
}
