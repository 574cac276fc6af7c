import { useRef, useState } from 'react';
import { refusalText } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { outdatePendingAnswers, startMemberSession } from '@/core/member/session';
import type { LoginContinuation } from '@/core/navigation/routes';
import { byPlatform } from '@/platform/system';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';
import { useScreen } from '@/widgets/screen/useScreen';
import { userLoginApi, type Credentials } from './calls';
import { destinationAfterSignIn } from './continuation';

const AFTER_SPINNER_MS = 200;
const SPINNER_LIMIT_MS = 3000;
const CHECKED_IN_DELAY_MS = byPlatform({ ios: 2000, android: 3200 });

/** Signs the member in and leaves for the screen that asked. One attempt runs at a time. */
export function useSignIn(continuation: LoginContinuation = {}) {
  const screen = useScreen();
  const [isBusy, setIsBusy] = useState(false);
  const isPending = useRef(false);

  function continueOn() {
    setIsBusy(false);
    screen.after(AFTER_SPINNER_MS, () => screen.replace(...destinationAfterSignIn(continuation)));
  }

  function goHomeCheckedIn(message: string) {
    screen.after(SPINNER_LIMIT_MS, () => setIsBusy(false));
    screen.after(CHECKED_IN_DELAY_MS, () => {
      showSnackbar(message);
      screen.replace(Strings.HOME);
    });
  }

  function allowRetry(message: string) {
    isPending.current = false;
    showSnackbar(message);
  }

  async function signIn(credentials: Credentials) {
    if (isPending.current) return;
    isPending.current = true;
    setIsBusy(true);
    // An attempt that the member walked away from must not overtake this one.
    outdatePendingAnswers();

    const outcome = await screen.request(() => userLoginApi(credentials, continuation.Item1));
    if (outcome.kind === 'ok') {
      const { session, isCheckedIn, checkInMessage } = outcome.body;
      showSnackbar(outcome.message);
      startMemberSession(session);
      if (continuation.Item === 'CheckIn' && isCheckedIn) goHomeCheckedIn(checkInMessage);
      else continueOn();
    } else if (outcome.kind === 'refused') {
      setIsBusy(false);
      screen.after(AFTER_SPINNER_MS, () => allowRetry(refusalText(outcome)));
    } else if (outcome.kind !== 'expired' && screen.isOpen()) {
      setIsBusy(false);
      allowRetry(Strings.SOMETHING_WENT_WRONG);
    }
  }

  return { signIn, isBusy };
}
