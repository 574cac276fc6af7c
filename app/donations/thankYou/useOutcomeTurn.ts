import { useRef, useState } from 'react';
import type { PaymentOutcome } from '@/core/navigation/routes';
import { dismissOutcome, showDueOutcome } from '@/payments/chain/dueOutcomes';
import { useOnBlur, useOnMount, useOnUnmount } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';

const OUTCOME_DELAY_MS = 1000;

/**
 * An outcome's turn on the screen. A warning's ends only by the member's own move, once it shows:
 * closed by anything else, such as a push message or the expiry alert, it comes back.
 */
export function useOutcomeTurn(outcome: PaymentOutcome) {
  const screen = useScreen();
  const [isShown, setIsShown] = useState(false);
  const isLeftByMember = useRef(false);

  useOnMount(() => screen.after(OUTCOME_DELAY_MS, () => setIsShown(true)));
  useOnBlur(() => (isLeftByMember.current || !outcome.KeyIsWarning) && dismissOutcome(outcome));
  useOnUnmount(showDueOutcome);

  /** Makes a move into the handler of a control that leaves the screen. */
  const leaving = (move: () => void) => () => {
    // A press that was meant for the slow payment must not close a warning before it shows.
    if (outcome.KeyIsWarning && !isShown) return;
    isLeftByMember.current = true;
    move();
  };

  return { isShown, leaving };
}
