import { readLocalFile } from '@/platform/localFile';

export type FilePart = { uri: string; name: string; type: string; fileSize?: number };
export type FormValue = string | number | FilePart;

/** Sent in the order of its keys. A value that is still being read from the store is awaited. */
export type Form = Record<string, FormValue | Promise<FormValue>>;

const encoder = new TextEncoder();

/** A file's name and type come from outside, and must not break out of their header. */
const escapeHeader = (text: string) => text.replace(/["\r\n]/g, encodeURIComponent);

async function encodePart(name: string, value: FormValue): Promise<(string | Uint8Array)[]> {
  const disposition = `Content-Disposition: form-data; name="${name}"`;
  if (typeof value !== 'object') return [`${disposition}\r\n\r\n${value}`];
  return [
    `${disposition}; filename="${escapeHeader(value.name)}"\r\n`,
    `Content-Type: ${escapeHeader(value.type)}\r\n\r\n`,
    await readLocalFile(value.uri),
  ];
}

function join(pieces: (string | Uint8Array)[]) {
  const chunks = pieces.map((piece) => (typeof piece === 'string' ? encoder.encode(piece) : piece));
  const joined = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  return joined;
}

/**
 * `FormData` is avoided on purpose: the phones' `fetch` throws on a file given by its address, and
 * browsers rewrite line breaks. This way every platform sends the same bytes.
 */
export async function encodeMultipart(form: Form) {
  const random = () => Math.random().toString(36).slice(2);
  const boundary = `----Form${random()}${random()}`;
  const parts = await Promise.all(
    Object.entries(form).map(async ([name, value]) => encodePart(name, await value)),
  );
  return {
    contentType: `multipart/form-data; boundary=${boundary}`,
    body: join([
      ...parts.flatMap((part) => [`--${boundary}\r\n`, ...part, '\r\n']),
      `--${boundary}--\r\n`,
    ]),
  };
}
