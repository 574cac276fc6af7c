/*
 * Queues alerts in a module variable, from which `AlertHost` draws the first. One asked for before
 * the host mounts waits there, and the promise settles once a button is pressed.
 */
import { useSyncExternalStore } from 'react';
import type { AlertRequest } from './alert';
import { SystemDialog } from './SystemDialog.web';

let queue: readonly (AlertRequest & { onClosed: () => void })[] = [];
let redraw: (() => void) | undefined;

function setQueue(next: typeof queue) {
  queue = next;
  redraw?.();
}

function subscribe(listener: () => void) {
  redraw = listener;
  return () => (redraw = undefined);
}

export function showAlert(request: AlertRequest) {
  return new Promise<void>((onClosed) => setQueue([...queue, { ...request, onClosed }]));
}

export function AlertHost() {
  // The first entry stays the same object while others queue up behind it, so the open dialog is
  // not redrawn.
  const alert = useSyncExternalStore(subscribe, () => queue[0]);
  if (!alert) return null;

  const { title, message, buttons = [{ text: 'OK' }], onClosed } = alert;
  const closingButtons = buttons.map(({ text, onPress }) => ({
    text,
    onPress() {
      // Removed before `onPress` runs, which may itself queue an alert.
      setQueue(queue.slice(1));
      onClosed();
      onPress?.();
    },
  }));
  return (
    <SystemDialog role="alertdialog" title={title} message={message} buttons={closingButtons} />
  );
}
