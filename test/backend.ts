// Takes the place of `fetch`, for the backend and the gateways alike.

type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
  bytes: Buffer;
  /** A multipart form's fields, in their order. */
  fields: Record<string, string>;
};

export type Reply = {
  status?: number;
  /** Anything but text goes as JSON. */
  body?: unknown;
  delayMs?: number;
  isDropped?: boolean;
  /** Only so many characters of the body come, which Android's `fetch` does not report. */
  breaksOffAt?: number;
};

export const ok = (payload: object = {}): Reply => ({
  body: { Status: 1, Message: 'Done', ...payload },
});
export const refused = (
  ErrorCode: string | number,
  Message = `Refused with ${ErrorCode}`,
): Reply => ({
  body: { Status: 0, ErrorCode, Message },
});
export const dropped: Reply = { isDropped: true };

let replies = new Map<string, Reply[]>();
let sent: SentRequest[] = [];

/** A request is named by the end of its address, such as "CheckLogin" or "/capture". */
export const backend = {
  /** The replies are given in turn, the last one again and again. Other requests get no answer. */
  on: (ending: string, ...queue: Reply[]) => void replies.set(ending, queue),
  requests: (ending = '') => sent.filter(({ url }) => url.endsWith(ending)),
  forms: (ending: string) => backend.requests(ending).map(({ fields }) => fields),
};

const FIELD = /name="([^"]+)"\r\n\r\n([^]*?)\r\n------Form/g;

function receive(url: string, init: RequestInit): SentRequest {
  const bytes = Buffer.from((init.body ?? '') as string | Uint8Array);
  const body = bytes.toString();
  const fields = [...body.matchAll(FIELD)].map(
    ([, name = '', value = '']) => [name, value] as const,
  );
  const headers = { ...init.headers } as Record<string, string>;
  return {
    url,
    method: init.method ?? 'GET',
    headers,
    body,
    bytes,
    fields: Object.fromEntries(fields),
  };
}

function nextReply(url: string) {
  const [, queue = []] = [...replies].find(([ending]) => url.endsWith(ending)) ?? [];
  return queue.length > 1 ? queue.shift() : queue[0];
}

async function fakeFetch(url: string, init: RequestInit = {}) {
  sent.push(receive(url, init));
  const reply = nextReply(url);
  const { status = 200, body = '', delayMs, isDropped, breaksOffAt } = reply ?? {};
  await new Promise<void>((resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    if (delayMs) setTimeout(resolve, delayMs);
    else if (reply) resolve();
  });
  if (isDropped) throw new TypeError('Network request failed');
  const whole = typeof body === 'string' ? body : JSON.stringify(body);
  const isSized = status !== 204 && breaksOffAt === undefined;
  const headers = new Map(isSized ? [['Content-Length', String(Buffer.byteLength(whole))]] : []);
  return { status, headers, text: async () => whole.slice(0, breaksOffAt) };
}

export function resetBackend() {
  replies = new Map();
  sent = [];
  Object.assign(globalThis, { fetch: fakeFetch });
}
