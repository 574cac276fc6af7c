import { refusalText } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import type { Outcome } from '@/core/member/tokenRefresh';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';

/** Tells the member how a call went. A lost sign-in has spoken for itself. */
export function showOutcome(outcome: Outcome) {
  if (outcome.kind === 'ok') showSnackbar(outcome.message);
  if (outcome.kind === 'refused') showSnackbar(refusalText(outcome));
  if (outcome.kind === 'failed') showSnackbar(Strings.SOMETHING_WENT_WRONG);
}
