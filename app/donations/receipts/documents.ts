import type { BillPdfRequest } from '@/core/navigation/routes';
import { isEmpty } from '@/core/validation';
import { byPlatform } from '@/platform/system';

// Pictures, plain text and web pages. Android's web view saves any other file by itself, unasked.
const SHOWN_ON_ANDROID = /^(jpe?g|png|gif|webp|bmp|svg|txt|html?)$/i;

// A file name holds 255 bytes, with the extension and the number that Android gives a second copy.
const MAX_NAME_BYTES = 245;

export const isPdf = ({ type }: BillPdfRequest) => isEmpty(type) || type === 'pdf';

export const canBeShown = (request: BillPdfRequest) =>
  isPdf(request) || byPlatform({ android: SHOWN_ON_ANDROID.test(request.type ?? ''), ios: true });

function cutToFit(name: string) {
  const letters = [...name].slice(0, MAX_NAME_BYTES);
  while (new TextEncoder().encode(letters.join('')).length > MAX_NAME_BYTES) letters.pop();
  return letters.join('');
}

/** Both the organisation's name and an event's title come from outside, and end up in a path. */
export function fileNameOf(request: BillPdfRequest, organizationName: string) {
  const extension = isPdf(request) ? '.pdf' : '.doc';
  const name = `${organizationName.replace(' ', '')}Receipt_ ${request.regId}`;
  return cutToFit(name.replace(/[/\\\p{Cc}]/gu, '_')) + extension;
}

/**
 * Nothing unless the document lies on the web. Use the `href`: the phone's own parsers may find
 * another host in the text as it came.
 */
export function addressOf({ pdfUrl }: BillPdfRequest) {
  try {
    const address = new URL(pdfUrl);
    return ['http:', 'https:'].includes(address.protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}
