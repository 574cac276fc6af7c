// Each call sends one request and rejects unless its status is 2xx. No answer is ever logged.
import { base64 } from '@scure/base';
import { APIConst } from '@/core/APIConst';
import { AppConfig } from '@/core/AppConfig';
import { ApiList } from '@/core/backend/ApiList';
import { DEFAULT_TIMEOUT_MS, sendRequest, type HttpRequest } from '@/core/http';
import { asRecord, asTexts } from '@/core/json';
import { getItemPreference, getPreferences, setItemPreference } from '@/core/preferences';

async function send(path: string, request: Omit<HttpRequest, 'url'>) {
  const isSandbox = (await getItemPreference(APIConst.CHR_PAYPAL_SANDBOX)) === 'Y';
  const base = isSandbox ? AppConfig.PAYPAL_BASEURL_SANDBOX : AppConfig.PAYPAL_BASEURL;
  return sendRequest({ ...request, url: base + path, timeoutMs: DEFAULT_TIMEOUT_MS });
}

const storedToken = async () => ({
  Authorization: (await getItemPreference(APIConst.PAYPAL_ACCESS_TOKEN)) ?? '',
});

const post = async (path: string, body?: object) =>
  send(path, {
    method: 'POST',
    headers: { ...(await storedToken()), 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });

/** Fetches and stores the token that the other calls send. Every payment and stop begins with it. */
export async function getPaypalAccessToken() {
  const { varPaypalClientId, varPaypalSecretKey } = await getPreferences([
    APIConst.PAYPAL_CLIENT_ID,
    APIConst.PAYPAL_SECRET_KEY,
  ]);
  const credential = new TextEncoder().encode(`${varPaypalClientId}:${varPaypalSecretKey}`);
  const response = await send(ApiList.PAYPAL_ACCESS_TOKEN, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${base64.encode(credential)}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: 'grant_type=client_credentials',
  });
  const token = asTexts(asRecord(response.data), ['token_type', 'access_token']);
  if (response.status !== 200 || !token.token_type || !token.access_token) {
    // A failed payment's reason is recorded, and this answer may hold a token: it stays out.
    throw new Error(`No access token in the answer with status code ${response.status}`);
  }
  await setItemPreference(
    APIConst.PAYPAL_ACCESS_TOKEN,
    `${token.token_type} ${token.access_token}`,
  );
}

const orderPath = (orderId: string) => `${ApiList.CHECKOUT_ORDERS}/${encodeURIComponent(orderId)}`;

export const paypalCreateOrderCheckOut = (order: object) => post(ApiList.CHECKOUT_ORDERS, order);

export const paypalCaptureOrder = (orderId: string) =>
  post(orderPath(orderId) + ApiList.PAYPAL_CAPTURE_ORDER);

export const paypalOrderIdDetails = async (orderId: string) =>
  send(orderPath(orderId), { method: 'GET', headers: await storedToken() });

export const paypalCreatePlan = (plan: object) => post(ApiList.PAYPAL_PLAN_URL, plan);

export const paypalRecurring = (subscription: object) =>
  post(ApiList.PAYPAL_RECURRING_URL, subscription);

/** Status 204 means that the subscription is cancelled. */
export const paypalSubCancel = (subscriptionId: string) =>
  post(`${ApiList.PAYPAL_RECURRING_URL}/${encodeURIComponent(subscriptionId)}/cancel`);
