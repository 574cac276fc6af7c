// Each call sends one request and rejects with an `HttpFailure`. PayPal's answers are never logged.
import { base64 } from '@scure/base';
import { APIConst } from '@/core/APIConst';
import { AppConfig } from '@/core/AppConfig';
import { ApiList } from '@/core/backend/ApiList';
import {
  DEFAULT_TIMEOUT_MS,
  HttpFailure,
  sendRequest,
  type HttpRequest,
  type HttpResponse,
} from '@/core/http';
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

const unusable = (response: HttpResponse) =>
  new HttpFailure(`Unexpected answer with status code ${response.status}`, response);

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
  // This failure goes without its answer, which may hold a token and would be recorded.
  if (response.status !== 200 || !token.token_type || !token.access_token) {
    throw new HttpFailure(unusable(response).message);
  }
  await setItemPreference(
    APIConst.PAYPAL_ACCESS_TOKEN,
    `${token.token_type} ${token.access_token}`,
  );
}

/** Status 204 means that the subscription is cancelled. */
export const paypalSubCancel = (subscriptionId: string) =>
  post(`${ApiList.PAYPAL_RECURRING_URL}/${encodeURIComponent(subscriptionId)}/cancel`);
