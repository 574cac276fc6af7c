import { useRef, useState } from 'react';
import type { PaymentOutcome } from '@/core/navigation/routes';
import { dismissOutcome, showDueOutcome } from '@/payments/chain/dueOutcomes';
import { useOnBlur, useOnMount, useOnUnmount } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';

const OUTCOME_DELAY_MS = 1000;
/** Presses that follow each other more closely are one impatient run. */
const RUN_OF_PRESSES_MS = 500;

/**
 * An outcome's turn on the screen. One that is covered before it shows comes back at once. A
 * warning's turn ends only by the member's own move: closed by anything else, such as a push message
 * or the expiry alert, it comes back too.
 */
export function useOutcomeTurn(outcome: PaymentOutcome) {
  const screen = useScreen();
  const [isShown, setIsShown] = useState(false);
  const isLeftByMember = useRef(false);
  const lastEarlyPress = useRef(-Infinity);

  useOnMount(() => screen.after(OUTCOME_DELAY_MS, () => setIsShown(true)));
  useOnBlur(() => {
    if (isLeftByMember.current || (isShown && !outcome.KeyIsWarning)) dismissOutcome(outcome);
    else if (!isShown) showDueOutcome();
  });
  useOnUnmount(showDueOutcome);

  /** Presses that were meant for the slow payment begin before its outcome shows. */
  function isEarlyPress() {
    const isEarly = !isShown || performance.now() - lastEarlyPress.current < RUN_OF_PRESSES_MS;
    if (isEarly) lastEarlyPress.current = performance.now();
    return isEarly;
  }

  /** Makes a move into the handler of a control that leaves the screen. */
  const leaving = (move: () => void) => () => {
    if (outcome.KeyIsWarning && isEarlyPress()) return;
    isLeftByMember.current = true;
    move();
  };

  return { isShown, leaving };
}
