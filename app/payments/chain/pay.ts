import { APIConst } from '@/core/APIConst';
import { failureText } from '@/core/http';
import { setLoginScreen, showSessionExpiredAlert } from '@/core/member/signInLoss';
import { addFee } from '@/core/money';
import type { DonationRequest } from '@/core/navigation/routes';
import { getItemPreference } from '@/core/preferences';
import { isEmptyValue } from '@/core/validation';
import { getMemberCode, getOrderId, getPayer, setPaymentResponse } from './calls';
import { startThankYouScreen } from './dueOutcomes';
import { declined, tookNothing, type Gateway, type GatewayResult } from './gateway';
import { giftKey } from './gift';
import { endingOf, NO_ORDER_ID, type Ending } from './outcome';

/** The screen that started a payment, and may close long before its end. */
type PaymentScreen = { isOpen: () => boolean; onResult: (result: GatewayResult) => void };

async function transactionFee({ KeyTotalAmount, KeyTransactionFeeCheck }: DonationRequest) {
  const stored = KeyTransactionFeeCheck
    ? await getItemPreference(APIConst.DEC_TRANSACTION_FEE_PERCENTAGE).catch(() => null)
    : null;
  const percentage = isEmptyValue(stored) || '0';
  return { percentage, ...addFee(KeyTotalAmount, percentage) };
}

async function runPayment(donation: DonationRequest, gateway: Gateway, screen: PaymentScreen) {
  const end = (ending: Ending) =>
    startThankYouScreen({ KeyDonationType: donation.KeyDonationType, ...ending });

  const order = await getOrderId(gateway);
  if (order.kind === 'expired') return showSessionExpiredAlert(order.message);
  if (gateway.isAbandoned?.()) return;
  if (order.kind === 'refreshRefused' && screen.isOpen()) {
    return setLoginScreen({ Item: 'PaymentDetail' });
  }
  if (order.kind !== 'ok') return end(NO_ORDER_ID);
  const orderId = order.body;

  const payer = await getPayer();
  const { total, ...fee } = await transactionFee(donation);
  const result = await gateway
    .charge({ orderId, amount: total })
    .catch((failure: unknown) => declined(failureText(failure)));
  if (gateway.isAbandoned?.()) return;
  screen.onResult(result);

  const record = await setPaymentResponse({ donation, gateway, payer, orderId, result, ...fee });
  // Where money may have moved the member hears of that first; the next call tells of the expiry.
  if (record.kind === 'expired' && tookNothing(result)) {
    return showSessionExpiredAlert(record.message);
  }
  if (!gateway.isAbandoned?.()) end(endingOf(orderId, result, record));
}

const running = new Set<{ gift: string; gateway: Gateway; end: Promise<void> }>();

/**
 * Pays a donation and opens the thank-you screen, wherever the member is by then. While the same
 * gift is being paid, by whichever gateway, it only waits for that payment's end.
 */
export async function pay(donation: DonationRequest, gateway: Gateway, screen: PaymentScreen) {
  const gift = giftKey(donation, await getMemberCode());
  const others = [...running].filter((other) => other.gift === gift);
  // An approval page that lies covered would never be answered, and the wait would never end.
  for (const other of others) other.gateway.abandon?.();
  const earlier = others.find((other) => !other.gateway.isAbandoned?.());
  if (earlier) return earlier.end;

  const payment = { gift, gateway, end: runPayment(donation, gateway, screen) };
  running.add(payment);
  return payment.end.finally(() => running.delete(payment));
}
