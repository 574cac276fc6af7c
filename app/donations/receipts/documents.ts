import type { BillPdfRequest } from '@/core/navigation/routes';
import { isEmpty } from '@/core/validation';

export const isPdf = ({ type }: BillPdfRequest) => isEmpty(type) || type === 'pdf';

/** Both the organisation's name and an event's title come from outside, and end up in a path. */
export function fileNameOf(request: BillPdfRequest, organizationName: string) {
  const extension = isPdf(request) ? '.pdf' : '.doc';
  const name = `${organizationName.replace(' ', '')}Receipt_ ${request.regId}${extension}`;
  return name.replace(/[/\\\p{Cc}]/gu, '_');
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
