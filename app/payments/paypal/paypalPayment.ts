import { Strings } from '@/core/display';
import type { HttpResponse } from '@/core/http';
import { asRecord, asRows, asText } from '@/core/json';
import type { DonationRequest } from '@/core/navigation/routes';
import type { Charge, GatewayResult } from '../chain/gateway';
import type { Approval } from './approval';
import {
  getPaypalAccessToken,
  paypalCreateOrderCheckOut,
  paypalCreatePlan,
  paypalRecurring,
} from './calls';
import { captureOrder } from './capture';
import {
  getPaypalSettings,
  orderRequest,
  planRequest,
  subscriptionRequest,
  type PaypalSettings,
} from './requests';

const RETURN_PAGE_MS = 1500;

type Payment = Charge & { donation: DonationRequest; settings: PaypalSettings; approval: Approval };

// An answer that can't be used is thrown as the failure's text, and so reaches the record.

function createdId({ status, data, text }: HttpResponse) {
  const id = asText(asRecord(data).id);
  if (status !== 201 || !id) throw new Error(text);
  return id;
}

function approvalUrl({ data, text }: HttpResponse) {
  const url = asText(asRows(asRecord(data).links).find(({ rel }) => rel === 'approve')?.href);
  if (!url) throw new Error(text);
  return url;
}

async function giveOnce({ amount, settings, approval }: Payment): Promise<GatewayResult> {
  const order = await paypalCreateOrderCheckOut(orderRequest(amount, settings));
  const paypalOrderId = createdId(order);

  const decision = await approval.ask({ url: approvalUrl(order), ...settings.returnPages });
  if (decision === 'cancelled') {
    await approval.closePage();
    return { kind: 'cancelled', reply: 'Payment Cancel By User.' };
  }
  await approval.closePage(RETURN_PAGE_MS);
  return captureOrder(paypalOrderId);
}

async function subscribe(payment: Payment): Promise<GatewayResult> {
  const { donation, amount, orderId, settings, approval } = payment;
  const planId = createdId(await paypalCreatePlan(planRequest(donation, amount, settings)));
  const subscription = await paypalRecurring(
    subscriptionRequest(donation, { planId, orderId }, settings),
  );
  const transactionId = createdId(subscription);

  const decision = await approval.ask({ url: approvalUrl(subscription), ...settings.returnPages });
  await approval.closePage(RETURN_PAGE_MS);
  const kind = decision === 'approved' ? 'paid' : 'cancelled';
  return { kind, reply: subscription.text, transactionId };
}

/** A one-time gift becomes an order that is captured, a recurring one a plan and a subscription. */
export async function paypalPayment(donation: DonationRequest, charge: Charge, approval: Approval) {
  const payment = { ...charge, donation, approval, settings: await getPaypalSettings() };
  await getPaypalAccessToken();
  return donation.KeyDonationType === Strings.ONCE ? giveOnce(payment) : subscribe(payment);
}
