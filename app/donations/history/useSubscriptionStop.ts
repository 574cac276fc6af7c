/*
 * Runs the stop of a subscription from the confirmation to the reloaded list. The steps follow a
 * fixed order: confirm, wait, cancel at PayPal, then tell the backend if PayPal's answer allows
 * it. cancelAtPaypal turns every outcome into one of four words, and stop chooses from them what
 * the member reads and whether tellBackend runs. The isStopping state spans the steps and keeps
 * the screen busy.
 */
import { useState } from 'react';
import { refusalText } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { HttpFailure } from '@/core/http';
import { logDisplay } from '@/core/log';
import { getPaypalAccessToken, paypalSubCancel } from '@/payments/paypal/calls';
import { waitInForeground } from '@/platform/foreground';
import { askToConfirm } from '@/widgets/dialogs/alerts';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';
import { useScreen, type RequestPolicy } from '@/widgets/screen/useScreen';
import { deletesubscription } from './calls';

const START_DELAY_MS = 2000;
const READING_TIME_MS = 3000;
const CANCELLED = 204;
/** PayPal's ways of saying that it has no such live subscription. */
const NOT_LIVE = [400, 404, 422];

/**
 * Shared by the list and the stop. The continuation names the screen to come back to after a new
 * sign-in.
 */
export const RECURRING_POLICY: RequestPolicy = {
  refresh: 'whenAsked',
  continuation: { Item: 'RecurringDonation' },
  refreshFailureText: Strings.ERROR_WEBSERVICE,
};

/** After "noToken" and "unconfirmed" PayPal may go on charging. */
async function cancelAtPaypal(subscriptionId: string) {
  // The token has its own try block so that a failure here, before any cancel was sent, can be
  // told apart from a cancel with an unknown result.
  try {
    await getPaypalAccessToken();
  } catch (failure) {
    logDisplay('Fetching the PayPal token', failure);
    return 'noToken';
  }
  try {
    const { status } = await paypalSubCancel(subscriptionId);
    // A success status other than 204 does not prove the cancellation, so it counts as
    // unconfirmed.
    return status === CANCELLED ? 'cancelled' : 'unconfirmed';
  } catch (failure) {
    logDisplay('Cancelling the subscription', failure);
    // Without a response, as after a dropped connection, the cancel may or may not have arrived;
    // that is unconfirmed too.
    const response = failure instanceof HttpFailure ? failure.response : undefined;
    return response && NOT_LIVE.includes(response.status) ? 'notLive' : 'unconfirmed';
  }
}

/** Stops a subscription at PayPal, and tells the backend only when PayPal charges no more. */
export function useSubscriptionStop(onStopped: () => void) {
  const screen = useScreen();
  const [isStopping, setIsStopping] = useState(false);
  const hideSpinner = () => setIsStopping(false);

  async function tellBackend(subscriptionId: string) {
    const outcome = await screen.request(
      () => deletesubscription(subscriptionId),
      RECURRING_POLICY,
    );
    if (outcome.kind === 'ok') {
      showSnackbar(outcome.message);
      // The list restarts before the spinner goes, so the stopped row cannot be pressed again in
      // between.
      screen.after(READING_TIME_MS, () => {
        onStopped();
        hideSpinner();
      });
    } else if (outcome.kind === 'refused') {
      showSnackbar(refusalText(outcome));
      // Of the refusals, only 10001 holds the spinner for the reading time.
      if (outcome.code === '10001') screen.after(READING_TIME_MS, hideSpinner);
      else hideSpinner();
    } else if (outcome.kind === 'failed') {
      showSnackbar(Strings.SOMETHING_WENT_WRONG);
      screen.after(READING_TIME_MS, hideSpinner);
    } else if (outcome.kind !== 'expired') {
      hideSpinner();
    }
  }

  async function stop(subscriptionId: string) {
    // Set before the wait, so the screen is already blocked during the 2,000 ms.
    setIsStopping(true);
    // Not the screen's timer: a confirmed stop goes ahead even when a push message closes the screen.
    await waitInForeground(START_DELAY_MS);

    const result = await cancelAtPaypal(subscriptionId);
    // After "cancelled" the spinner stays on and tellBackend takes care of it. In the other cases
    // it goes now, even when "notLive" still leads to a backend call.
    if (result !== 'cancelled') hideSpinner();
    if (result === 'notLive' || result === 'unconfirmed')
      showSnackbar(Strings.SOMETHING_WENT_WRONG);
    // "notLive" is reported as well: PayPal charges nothing, so the backend may record the end.
    if (result === 'notLive' || result === 'cancelled') await tellBackend(subscriptionId);
  }

  const onInactiveClick = (subscriptionId: string) =>
    askToConfirm('Are you sure you want to inactive your Subscription?', () =>
      stop(subscriptionId),
    );

  return { onInactiveClick, isStopping };
}
