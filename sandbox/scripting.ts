import { setTimeout as sleep } from 'node:timers/promises';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { perWorld, worldOf, type SandboxContext } from './world';

/** What an operation does in place of its usual answer. With only `delayMs` it is just slow. */
export type ScriptedAnswer = {
  delayMs?: number;
  /** A refusal in the backend's envelope. */
  errorCode?: string | number;
  message?: string;
  /** This HTTP status and body; a body that is not text goes as JSON. */
  status?: number;
  body?: unknown;
  /** Laid over the usual JSON answer. */
  merge?: Record<string, unknown>;
  /** Cuts the connection, before the operation has run or after it has. */
  drop?: 'before' | 'after';
  /** How many requests get this answer; one unless given. */
  times?: number;
};

export type ReceivedRequest = {
  operation: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  /** A multipart form's text fields, in their order. */
  fields: Record<string, string>;
  files: Record<string, { name: string; type: string; base64: string }>;
  /** Any other body. */
  body: string;
};

export const scripts = perWorld(() => new Map<string, ScriptedAnswer[]>());
export const receivedRequests = perWorld((): ReceivedRequest[] => []);

async function receive(operation: string, { req }: SandboxContext) {
  const { method, path } = req;
  const headers = req.header();
  const request: ReceivedRequest = {
    operation,
    method,
    path,
    headers,
    fields: {},
    files: {},
    body: '',
  };
  if (!headers['content-type']?.startsWith('multipart/form-data')) {
    return { ...request, body: await req.text() };
  }
  for (const [field, value] of Object.entries(await req.parseBody())) {
    if (typeof value === 'string') {
      request.fields[field] = value;
    } else {
      const base64 = Buffer.from(await value.arrayBuffer()).toString('base64');
      request.files[field] = { name: value.name, type: value.type, base64 };
    }
  }
  return request;
}

function takeNext(queue: ScriptedAnswer[] = []): ScriptedAnswer {
  const next = queue.shift();
  if (next?.times && next.times > 1) queue.unshift({ ...next, times: next.times - 1 });
  return next ?? {};
}

/** Breaks off mid-answer: a browser silently repeats a request that got no byte at all. */
function dropConnection({ env: { outgoing } }: SandboxContext) {
  outgoing.writeHead(200, { 'Content-Length': 1024 });
  outgoing.write(' ', () => outgoing.destroy());
  return RESPONSE_ALREADY_SENT;
}

/** Serves one request of a named operation: notes it, and lets a test's script go first. */
export async function serveOperation(
  operation: string,
  context: SandboxContext,
  answer: (request: ReceivedRequest) => Response | Promise<Response>,
) {
  const world = worldOf(context);
  const request = await receive(operation, context);
  receivedRequests(world).push(request);

  const { delayMs, errorCode, message, status, body, merge, drop } = takeNext(
    scripts(world).get(operation),
  );
  if (delayMs) await sleep(delayMs);
  if (drop === 'before') return dropConnection(context);
  if (errorCode !== undefined) {
    return Response.json({ Status: 0, ErrorCode: errorCode, Message: message ?? 'Refused.' });
  }
  if (status !== undefined || body !== undefined) {
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  }

  const response = await answer(request);
  if (drop === 'after') return dropConnection(context);
  if (!merge) return response;
  const usual: unknown = await response.json();
  return Response.json(Object.assign({}, usual, merge), { status: response.status });
}
