import { useEffect, useEffectEvent, type SyntheticEvent } from 'react';
import type { WebPageProps } from './WebPage';

/** A frame reveals its address only on the app's own origin. */
function addressOf(frame: HTMLIFrameElement) {
  return frame.contentDocument?.location.href;
}

export function WebPage({ url, label, onLoadEnd, onError, onNavigate }: WebPageProps) {
  const wantsErrors = onError !== undefined;
  const fail = useEffectEvent((error: unknown) => {
    onError?.(String(error));
    onLoadEnd?.();
  });

  // A frame reports no failure, so a request of our own finds out whether the host answers.
  useEffect(() => {
    if (!wantsErrors) return undefined;
    const probe = new AbortController();
    fetch(url, { method: 'HEAD', mode: 'no-cors', signal: probe.signal }).catch((error) => {
      if (!probe.signal.aborted) fail(error);
    });
    return () => probe.abort();
  }, [url, wantsErrors]);

  function handleLoad({ currentTarget }: SyntheticEvent<HTMLIFrameElement>) {
    const address = addressOf(currentTarget);
    if (address) onNavigate?.(address);
    onLoadEnd?.();
  }

  return (
    <iframe
      title={label}
      src={url}
      sandbox="allow-forms allow-same-origin allow-scripts"
      onLoad={handleLoad}
      style={{ flex: 1, width: '100%', border: 0, background: 'white' }}
    />
  );
}
