const listeners = new Set<() => void>();

// Captured, because text fields keep their key events to themselves.
addEventListener(
  'keydown',
  (event) => {
    if (event.key === 'Escape') [...listeners].at(-1)?.();
  },
  { capture: true },
);

export function addBackKeyListener(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
