/**
 * Passes on the browser's online flag, once straight away and then at each change, until the
 * returned function is called.
 */
export function watchReachability(listener: (isReachable: boolean | null) => void): () => void {
  const report = () => listener(navigator.onLine);
  addEventListener('online', report);
  addEventListener('offline', report);
  report();
  return () => {
    removeEventListener('online', report);
    removeEventListener('offline', report);
  };
}
