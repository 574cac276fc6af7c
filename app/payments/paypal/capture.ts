import { failureText, HttpFailure, type HttpResponse } from '@/core/http';
import { asRecord, asRows, asText } from '@/core/json';
import { declined, mayHaveGoneThrough, type GatewayResult } from '../chain/gateway';
import { paypalCaptureOrder, paypalOrderIdDetails } from './calls';

/** PayPal answers 201, and calls the order completed, even when it could not take the money. */
const isCaptureRefused = ({ data }: HttpResponse) =>
  asRows(asRecord(data).purchase_units)
    .flatMap((unit) => asRows(asRecord(unit.payments).captures))
    .some(({ status }) => status === 'DECLINED' || status === 'FAILED');

/** A phone's network layer may send a request again by itself, which the first has then paid. */
const isCapturedAlready = (failure: unknown) =>
  failure instanceof HttpFailure && failure.response?.text.includes('ORDER_ALREADY_CAPTURED');

/** Nothing when the details can't be read. */
async function getPaypalOrderDetails(orderId: string) {
  const details = await paypalOrderIdDetails(orderId).catch(() => undefined);
  return details?.status === 200 && asText(asRecord(details.data).id) ? details : undefined;
}

const resultOf = (order: HttpResponse, transactionId: string): GatewayResult =>
  isCaptureRefused(order)
    ? declined(order.text, transactionId)
    : { kind: 'paid', reply: order.text, transactionId };

/** After a capture with an unclear end, only the order's details can say what became of it. */
async function lookUpCapture(orderId: string, reply: string): Promise<GatewayResult> {
  const details = await getPaypalOrderDetails(orderId);
  if (details && (asRecord(details.data).status === 'COMPLETED' || isCaptureRefused(details))) {
    return resultOf(details, orderId);
  }
  return { kind: 'unconfirmed', reply, transactionId: orderId };
}

/** Takes the money of an approved order with one capture, which is never repeated. */
export async function captureOrder(orderId: string): Promise<GatewayResult> {
  let capture: HttpResponse;
  try {
    capture = await paypalCaptureOrder(orderId);
  } catch (failure) {
    const isUnclear = mayHaveGoneThrough(failure) || isCapturedAlready(failure);
    const reply = failureText(failure);
    return isUnclear ? lookUpCapture(orderId, reply) : declined(reply);
  }
  if (isCaptureRefused(capture)) return declined(capture.text, orderId);
  if (capture.status !== 201) return lookUpCapture(orderId, capture.text);
  return resultOf((await getPaypalOrderDetails(orderId)) ?? capture, orderId);
}
