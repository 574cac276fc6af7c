// The calls to MX Merchant, Global Payments and Plaid. No screen offers these gateways yet.
import { DEFAULT_TIMEOUT_MS, sendRequest, type HttpRequest } from '@/core/http';

/**
 * What a routine says about its request. The URL is left out because the caller gives it with each
 * call, and the body may be any value because `routine` turns it into JSON.
 */
type Shape = Omit<HttpRequest, 'url' | 'body'> & { body?: unknown };

/**
 * Turns a description of a request into a function that sends it. The URL comes first and the
 * other arguments go to `shapeOf`, so a shape of `(body, token)` is called as `(url, body,
 * token)`.
 */
const routine =
  <Args extends unknown[]>(shapeOf: (...args: Args) => Shape) =>
  (url: string, ...args: Args) => {
    const { headers, body, ...request } = shapeOf(...args);
    // The shape's headers are spread last and can replace the JSON content type.
    return sendRequest({
      ...request,
      url,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  };

/**
 * Spread first in each shape, so later keys win: `mxMerchantUpdateServiceCall` becomes a PUT and
 * keeps the timeout.
 */
const TIMED_POST = { method: 'POST', timeoutMs: DEFAULT_TIMEOUT_MS } as const;
const GLOBAL_VERSION = { 'X-GP-Version': '2021-03-22' };

const basic = (credential: string) => ({ Authorization: `Basic ${credential}` });
/**
 * Carries the version header too, so a shape with a token needs no second spread;
 * `globalAccessTokenServiceCall`, which takes no token, sends the version by itself.
 */
const bearer = (token: string) => ({ ...GLOBAL_VERSION, Authorization: `Bearer ${token}` });
const savedCard = (token: string) => ({ Accept: 'application/json', ...bearer(token) });

const mxMerchantPost = routine((body: string) => ({ ...TIMED_POST, headers: basic(body), body }));
const plaidPost = routine((body: object) => ({ ...TIMED_POST, body }));
const globalPayment = routine((body: object, token: string) => ({
  ...TIMED_POST,
  headers: bearer(token),
  body,
}));

// prettier-ignore
export const otherGateways = {
  mxMerchantGetCustomerIDServiceCall: mxMerchantPost,
  mxMerchantRequestServiceCall: mxMerchantPost,
  mxMerchantAccessServiceCall: mxMerchantPost,
  mxMerchantFetchCustomerVaultServiceCall:
    routine((credential: string) => ({ method: 'GET', headers: basic(credential) })),
  mxMerchantUpdateServiceCall:
    routine((credential: string, body: object) => ({ ...TIMED_POST, method: 'PUT', headers: basic(credential), body })),

  globalAccessTokenServiceCall:
    routine((body: object) => ({ ...TIMED_POST, headers: GLOBAL_VERSION, body })),
  globalOneTimePaymentServiceCall: globalPayment,
  globalRecurringPaymentServiceCall: globalPayment,
  globalFetchSavedCardDetails:
    routine((token: string) => ({ method: 'POST', headers: bearer(token) })),
  globalSavedCardDetailsEdit:
    routine((body: object, token: string) => ({ method: 'PATCH', headers: savedCard(token), body })),
  globalSavedCardDetailsDelete:
    routine((token: string) => ({ method: 'DELETE', headers: savedCard(token) })),
  globalCancelRecurring:
    routine((token: string) => ({ ...TIMED_POST, headers: bearer(token) })),

  plaidLinktoken: plaidPost,
  plaidPublicTokenExchange: plaidPost,
  plaidAccounts: plaidPost,
  plaidAuth: plaidPost,
};
