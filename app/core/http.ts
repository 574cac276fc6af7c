import { parseJson } from './json';

export const DEFAULT_TIMEOUT_MS = 60_000;
const NO_CONTENT = 204;

export type HttpRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array<ArrayBuffer>;
  /** From sending to the end of the answer. Without it the request may take any time. */
  timeoutMs?: number;
};

export type HttpResponse = {
  status: number;
  text: string;
  /** A JSON body parsed, any other as text. */
  data: unknown;
};

/** A status outside 2xx, which comes with its response, or no answer at all. */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

export const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * When a body breaks off, Android's `fetch` hands over the part that came and reports no fault. What
 * gives it away is JSON without its end, or nothing at all where no empty body was announced.
 */
function hasBrokenOff({ status, headers }: Response, text: string) {
  if (text.trim()) return /^\s*[{[]/.test(text) && parseJson(text) === undefined;
  return status !== NO_CONTENT && headers.get('Content-Length') !== String(text.length);
}

async function exchange({ url, timeoutMs, ...init }: HttpRequest): Promise<HttpResponse> {
  const timeout = new AbortController();
  const timer = timeoutMs === undefined ? undefined : setTimeout(() => timeout.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: timeout.signal });
    const text = await response.text();
    if (timeout.signal.aborted || hasBrokenOff(response, text))
      throw new Error('The answer broke off');
    return { status: response.status, text, data: parseJson(text) ?? text };
  } catch (failure) {
    throw new HttpFailure(
      timeout.signal.aborted ? `No answer within ${timeoutMs} ms` : failureText(failure),
    );
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request, and rejects with an `HttpFailure`. Android may send it again by itself when
 * the connection breaks, unless it has a body and the header `Connection: close`.
 */
export async function sendRequest(request: HttpRequest): Promise<HttpResponse> {
  const response = await exchange(request);
  if (response.status < 200 || response.status > 299) {
    throw new HttpFailure(`Request failed with status code ${response.status}`, response);
  }
  return response;
}
