/*
 * Tests `callBackend` from the bytes it sends to the answer it returns. One test reads the request
 * from a real local socket; the others use scripted replies or a stubbed `fetch`, with the clock
 * moved by hand where time matters.
 */
import { once } from 'node:events';
import { createServer, request, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buffer } from 'node:stream/consumers';
import { Platform } from 'react-native';
import { backend, dropped, ok, refused } from '@test/backend';
import { libraries } from '@test/libraries';
import { loggedText, wait } from '@test/phone';
import { signIn, store } from '@test/store';
import { AppConfig } from '../AppConfig';
import { encryptString } from '../cipher';
import { requireText } from '../json';
import { ApiList } from './ApiList';
import { callBackend, noPayload } from './callBackend';
import type { Form } from './multipart';

/**
 * A fixed operation whose `read` demands an order number, so a reply with Status 1 but no
 * `OrderId` turns into a failed call.
 */
const call = (form: Form = {}) =>
  callBackend({
    path: ApiList.GET_ORDER_ID,
    form,
    logLabel: 'Answer',
    read: (response) => requireText(response.OrderId),
  });

/** Sends the app's next request over a real socket, and gives it back as the server got it. */
async function receivedByServer(send: () => unknown) {
  jest.useRealTimers();
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  Object.assign(globalThis, {
    async fetch(
      url: string,
      init: { method: string; headers: Record<string, string>; body: Uint8Array },
    ) {
      const outgoing = request({ ...init, port, host: '127.0.0.1', path: new URL(url).pathname });
      // The server hangs up without answering. Without this listener Node would raise the
      // resulting error as an uncaught one.
      outgoing.on('error', () => undefined).end(init.body);
      return { status: 200, text: async () => '{}' };
    },
  });

  // Not awaited: the listener on the next line has to be in place in the same turn, before the
  // request can arrive.
  send();
  const [incoming] = (await once(server, 'request')) as [IncomingMessage];
  const body = (await buffer(incoming)).toString();
  // `close` alone waits for open connections, and the unanswered request would hold one open.
  server.close().closeAllConnections();
  return { incoming, body };
}

test("a server receives a member's eleven headers and the form, both in order", async () => {
  await signIn();
  await store({ fcmToken: 'push-token' });
  // "b" before "a" shows that the keys are not sorted. The promise has to be awaited, the bare
  // line break kept, and the number sent as text.
  const form = { b: Promise.resolve('two\nlines ॐ'), a: 7 };
  const { incoming, body } = await receivedByServer(() =>
    callBackend({ path: ApiList.EDIT_PROFILE, form, read: noPayload }),
  );

  const boundary = incoming.headers['content-type']?.split('boundary=')[1];
  expect(incoming.url).toBe('/MobileAPI/v1.0.0//Webservice/ChangeMemberProfile');
  // `rawHeaders` lists names and values in turn, in the order and spelling received, so eleven
  // headers take 22 entries. What Node adds itself comes after them.
  expect(incoming.rawHeaders.slice(0, 22)).toEqual(
    Object.entries({
      Authorization: `Basic ${AppConfig.BACKEND_CREDENTIAL}`,
      orgkeycode: encryptString(AppConfig.ORGANIZATION_KEYCODE),
      DEVICEID: 'device-id',
      DEVICETOKEN: 'push-token',
      APPVERSION: '1.0.0',
      DEVICETYPE: 'Mobile',
      DEVICENAME: 'Pixel',
      PLATFORM: Platform.OS,
      MEMBERKEY: encryptString('member-key'),
      MEMBERTOKEN: encryptString('old-token'),
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    }).flat(),
  );
  expect(body).toBe(
    `--${boundary}\r\nContent-Disposition: form-data; name="b"\r\n\r\ntwo\nlines ॐ\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="a"\r\n\r\n7\r\n--${boundary}--\r\n`,
  );
});

// Dropping the curly apostrophe and the emoji leaves "Ashas iPhone " with a space at its end,
// which is trimmed. A name with no printable ASCII at all ends as "unknown".
test.each([
  ['Asha’s iPhone 📱', 'Ashas iPhone'],
  ['आशा', 'unknown'],
  [null, 'unknown'],
])('a guest on the device %s sends the name "%s" and no tokens', async (deviceName, DEVICENAME) => {
  Object.assign(libraries['expo-device'], { deviceName });
  backend.on('GetOrderId', ok());
  await call();
  const headers = backend.requests()[0]?.headers;
  expect(headers).toMatchObject({ DEVICENAME, MEMBERKEY: '', MEMBERTOKEN: '' });
  // The member headers are sent empty, but a missing push token leaves its header out altogether.
  expect(headers).not.toHaveProperty('DEVICETOKEN');
});

// Only the number 1 as Status means success, whatever error code stands beside it. A complete body
// that makes no sense counts as a refusal without a code, while a body that breaks off is a
// failure.
test.each([
  ['Status 1 beside an error code', ok({ OrderId: 7, ErrorCode: '1' }), { kind: 'ok', body: '7' }],
  ['Status as text', ok({ Status: '1' }), { kind: 'refused', code: '' }],
  ['a refusal', refused('1006', 'Gone'), { kind: 'refused', code: '1006', message: 'Gone' }],
  ['a body that is not JSON', { body: '<html>' }, { kind: 'refused', code: '' }],
  ['a success without its payload', ok(), { kind: 'failed' }],
  [
    'HTTP 500 with Status 1',
    { ...ok({ OrderId: 7 }), status: 500 },
    { kind: 'failed', status: 500 },
  ],
  ['a whole body that is empty', { body: '' }, { kind: 'refused', code: '' }],
  ['a body that breaks off', { ...ok({ OrderId: 7 }), breaksOffAt: 12 }, { kind: 'failed' }],
  ['a body that never begins', { ...ok({ OrderId: 7 }), breaksOffAt: 0 }, { kind: 'failed' }],
  ['a dropped connection', dropped, { kind: 'failed', status: undefined }],
])('reads %s', async (_, reply, answer) => {
  backend.on('GetOrderId', reply);
  expect(await call()).toMatchObject(answer);
  // A single request shows that `callBackend` does not try again by itself.
  expect(backend.requests()).toHaveLength(1);
});

// The two delays lie one millisecond on either side of the 60000 ms time-out.
test.each([
  [59_999, 'ok'],
  [60_001, 'failed'],
])('an answer after %d ms is %s', async (delayMs, kind) => {
  backend.on('GetOrderId', { ...ok({ OrderId: 7 }), delayMs });
  const answer = call();
  await wait(delayMs);
  expect((await answer).kind).toBe(kind);
});

test('a body that the time-out cuts short is no answer', async () => {
  // Here the body ends in a fragment when the signal aborts, instead of rejecting. Taken as a
  // whole body, "<ht" would count as a refusal, like "<html>" above.
  const fetch = async (_: string, { signal }: { signal: AbortSignal }) => ({
    status: 200,
    text: () => new Promise((resolve) => signal.addEventListener('abort', () => resolve('<ht'))),
  });
  Object.assign(globalThis, { fetch });
  const answer = call();
  await wait(60_000);
  expect(await answer).toMatchObject({ kind: 'failed', message: 'No answer within 60000 ms' });
});

// The secret fields are found in the JSON text, so nested ones count too, and a single match keeps
// the whole answer out of the log.
test.each([
  { memberToken: 'hidden' },
  { LoginData: { varMemberKey: 'hidden' } },
  { organizationData: { varMerchantPINLive: 'hidden' } },
])('%j is logged by its label alone', async (payload) => {
  backend.on('GetOrderId', ok({ OrderId: 7, ...payload }));
  await call({ password: 'hidden' });
  // With the `m` flag the anchors match at line ends, so the label has to stand on a line of its
  // own.
  expect(loggedText()).toMatch(/^Answer$/m);
  expect(loggedText()).not.toContain('hidden');
});
