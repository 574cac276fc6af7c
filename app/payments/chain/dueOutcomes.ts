// Payments can overlap and there is one thank-you screen, so their outcomes take turns on it.
import { navigate, navigationRef } from '@/core/navigation/navigation';
import type { PaymentOutcome } from '@/core/navigation/routes';

const due = new Set<PaymentOutcome>();

/** The oldest, but warnings go first: a member who reads "Thank You" may put the phone away. */
export const nextOutcome = () => [...due].find(({ KeyIsWarning }) => KeyIsWarning) ?? [...due][0];

/** Brings up the outcome whose turn it is. Android may drop every screen and keep the process. */
export function showDueOutcome() {
  const outcome = nextOutcome();
  if (outcome && navigationRef.isReady()) navigate('ThankYou', outcome);
}

export function startThankYouScreen(outcome: PaymentOutcome) {
  due.add(outcome);
  showDueOutcome();
}

/** The member has left this outcome. One that has only made way for a warning stays due. */
export function dismissOutcome(outcome: PaymentOutcome) {
  if (outcome !== nextOutcome()) return;
  due.delete(outcome);
  showDueOutcome();
}
