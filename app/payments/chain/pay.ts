import { APIConst } from '@/core/APIConst';
import { failureText } from '@/core/http';
import { setLoginScreen, showSessionExpiredAlert } from '@/core/member/signInLoss';
import { addFee } from '@/core/money';
import { navigate } from '@/core/navigation/navigation';
import type { DonationRequest } from '@/core/navigation/routes';
import { getItemPreference } from '@/core/preferences';
import { isEmptyValue } from '@/core/validation';
import { getOrderId, setPaymentResponse } from './calls';
import { declined, type Gateway, type GatewayResult } from './gateway';
import { endingOf, NO_ORDER_ID, type Ending } from './outcome';

async function transactionFee({ KeyTotalAmount, KeyTransactionFeeCheck }: DonationRequest) {
  const stored = KeyTransactionFeeCheck
    ? await getItemPreference(APIConst.DEC_TRANSACTION_FEE_PERCENTAGE).catch(() => null)
    : null;
  const percentage = isEmptyValue(stored) || '0';
  return { percentage, ...addFee(KeyTotalAmount, percentage) };
}

type OnResult = (result: GatewayResult) => void;

async function runPayment(donation: DonationRequest, gateway: Gateway, onResult: OnResult) {
  const startThankYouScreen = (ending: Ending) =>
    navigate('ThankYou', { KeyDonationType: donation.KeyDonationType, ...ending });

  const order = await getOrderId(gateway);
  if (order.kind === 'expired') return showSessionExpiredAlert(order.message);
  if (gateway.isAbandoned?.()) return;
  if (order.kind === 'refreshRefused') return setLoginScreen({ Item: 'PaymentDetail' });
  if (order.kind !== 'ok') return startThankYouScreen(NO_ORDER_ID);
  const orderId = order.body;

  const { percentage, fee, total } = await transactionFee(donation);
  const result = await gateway
    .charge({ orderId, amount: total })
    .catch((failure: unknown) => declined(failureText(failure)));
  if (gateway.isAbandoned?.()) return;
  onResult(result);

  const record = await setPaymentResponse({ donation, gateway, orderId, percentage, fee, result });
  // Where money may have moved the member hears of that first; the next call tells of the expiry.
  if (record.kind === 'expired' && result.kind === 'failed') {
    return showSessionExpiredAlert(record.message);
  }
  if (!gateway.isAbandoned?.()) startThankYouScreen(endingOf(orderId, result, record));
}

const running = new Set<{ donationKey: string; gateway: Gateway; end: Promise<void> }>();

/**
 * Pays a donation and opens the thank-you screen, wherever the member is by then. While the same
 * donation is being paid, by whichever gateway, it only waits for that payment's end.
 */
export function pay(donation: DonationRequest, gateway: Gateway, onResult: OnResult) {
  const { KeyUniqueId, KeyDonationType, KeyTotalAmount } = donation;
  const donationKey = [KeyUniqueId, KeyDonationType, KeyTotalAmount].join(' ');
  const others = [...running].filter((other) => other.donationKey === donationKey);
  // An approval page that lies covered would never be answered, and the wait would never end.
  for (const other of others) other.gateway.abandon?.();
  const earlier = others.find((other) => !other.gateway.isAbandoned?.());
  if (earlier) return earlier.end;

  const payment = { donationKey, gateway, end: runPayment(donation, gateway, onResult) };
  running.add(payment);
  return payment.end.finally(() => running.delete(payment));
}
