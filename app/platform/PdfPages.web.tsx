/*
 * Fetches the PDF into a blob and shows its object URL in an iframe, where the browser's own
 * viewer takes over. Nothing is drawn until the copy is there, so `onLoad` and `onError` are the
 * parent's only signs of progress.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { fetchObjectUrl } from './documentFiles.web';
import type { PdfPagesProps } from './PdfPages';

const PAGES_ONLY = '#toolbar=0&navpanes=0&view=FitH';

export function PdfPages({ url, onLoad, onError }: PdfPagesProps) {
  const [copyUrl, setCopyUrl] = useState<string>();
  const succeed = useEffectEvent(onLoad);
  const fail = useEffectEvent(onError);

  // A frame reports no failure, so it is given a copy that has arrived already.
  useEffect(() => {
    const leaving = new AbortController();
    const { signal } = leaving;
    fetchObjectUrl(url, 'application/pdf', { signal }).then(
      (copy) => {
        // The signal outlives the fetch: a new `url` or unmounting also frees a copy that is in
        // use, which would otherwise stay in memory as long as the page.
        signal.addEventListener('abort', () => URL.revokeObjectURL(copy));
        setCopyUrl(copy);
        succeed();
      },
      (failure) => signal.aborted || fail(failure),
    );
    return () => leaving.abort();
  }, [url]);

  if (!copyUrl) return null;
  return navigator.pdfViewerEnabled ? (
    <iframe title="Document" src={copyUrl + PAGES_ONLY} style={styles.frame} />
  ) : (
    <p style={styles.notice}>This browser can’t show a PDF. Download it to read it.</p>
  );
}

const styles = {
  frame: { flex: 1, width: '100%', border: 0 },
  notice: { margin: 'auto', padding: 32, font: '16px/1.5 Roboto-Regular', textAlign: 'center' },
} as const;
