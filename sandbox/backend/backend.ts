/*
 * Takes the POST requests to the sandbox's Webservice paths and hands each to the operation named
 * at the end of the path. The operations of the modules are merged into one table. Once an
 * operation is found, the credential and then the headers are checked, and it runs on the world
 * that belongs to the request. A Refusal becomes an answer with Status 0, while other errors are
 * thrown on.
 */
import { Hono } from 'hono';
import { decrypt } from '../cipher';
import { serveOperation, type ReceivedRequest } from '../scripting';
import { BACKEND_CREDENTIAL, ORGANIZATION_KEYCODE } from '../settings';
import { worldOf, type SandboxEnv, type World } from '../world';
import { accountOperations } from './account';
import { announcementOperations } from './announcements';
import { campaignOperations } from './campaigns';
import { cardTypeOperations } from './cardTypes';
import { darshanOperations } from './darshan';
import { eventOperations } from './events';
import { historyOperations } from './history';
import { notificationOperations } from './notifications';
import type { Operation } from './operation';
import { paymentOperations } from './payments';
import { photoOperations } from './photos';
import { placeOperations } from './places';
import { receiptOperations } from './receipts';
import { Refusal } from './Refusal';
import { signInOperations } from './signIn';
import { startUpOperations } from './startUp';

/**
 * Later spreads win, so an operation name has to be unique across the modules.
 */
const OPERATIONS: Record<string, Operation> = {
  ...startUpOperations,
  ...signInOperations,
  ...eventOperations,
  ...accountOperations,
  ...placeOperations,
  ...photoOperations,
  ...cardTypeOperations,
  ...campaignOperations,
  ...announcementOperations,
  ...notificationOperations,
  ...darshanOperations,
  ...paymentOperations,
  ...historyOperations,
  ...receiptOperations,
};

const DEVICE_HEADERS = ['deviceid', 'appversion', 'devicetype', 'devicename', 'platform'];

/**
 * Names the first device header that is absent or empty, in the order of the list above.
 */
function checkHeaders({ headers }: ReceivedRequest) {
  if (decrypt(headers.orgkeycode ?? '') !== ORGANIZATION_KEYCODE) {
    throw new Refusal(405, 'The organization is unknown.');
  }
  const missing = DEVICE_HEADERS.find((name) => !headers[name]);
  if (missing) throw new Refusal('1001', `The header ${missing} is missing.`);
}

/**
 * A wrong credential gets HTTP status 401. A Refusal, also one from the header check, is sent with
 * status 200, so a client has to read Status in the body.
 */
async function answer(operation: Operation, request: ReceivedRequest, world: World) {
  if (request.headers.authorization !== `Basic ${BACKEND_CREDENTIAL}`) {
    return new Response('Unauthorized', { status: 401 });
  }
  try {
    checkHeaders(request);
    // The operation's fields come last, so its own Message replaces "Success".
    return Response.json({ Status: 1, Message: 'Success', ...(await operation(request, world)) });
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    return Response.json({ Status: 0, ErrorCode: error.code, Message: error.message });
  }
}

export const backend = new Hono<SandboxEnv>().post('/*', (context) => {
  // One of the app's paths has two slashes here.
  const name = /\/\/?Webservice\/(\w+)$/.exec(context.req.path)?.[1] ?? '';
  // Looks at own keys only, so a path ending in "toString" is not found instead of reaching an
  // inherited method.
  const operation = Object.hasOwn(OPERATIONS, name) && OPERATIONS[name];
  if (!operation) return context.notFound();
  return serveOperation(name, context, (request) => answer(operation, request, worldOf(context)));
});
