/*
 * Reads from the preferences who is signed in, and logs that member out. The state is replaced at
 * every focus and whenever the caller reloads. A logout clears the session here only once the
 * backend has accepted it or the token turns out not to be renewable. After a lost connection the
 * member stays signed in.
 */
import { useState } from 'react';
import { APIConst } from '@/core/APIConst';
import { ApiList } from '@/core/backend/ApiList';
import { callBackend, noPayload } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { eventEmitter } from '@/core/eventEmitter';
import { logFailure } from '@/core/log';
import { clearPreference, isMemberSignedIn, memberCodeOr } from '@/core/member/session';
import { showSessionExpiredAlert } from '@/core/member/signInLoss';
import { sendWithPolicy } from '@/core/member/tokenRefresh';
import { getPreferences } from '@/core/preferences';
import { isEmptyValue } from '@/core/validation';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';
import { useOnFocus } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';

const GUEST = { isSignedIn: false, name: '', email: '', photo: '' };
const TOKEN_NOT_RENEWABLE = '1006';

export type DrawerMember = typeof GUEST;

async function getArrayData(): Promise<DrawerMember> {
  if (!(await isMemberSignedIn())) return GUEST;
  const stored = await getPreferences([
    APIConst.USER_PROFILE_IMAGE,
    APIConst.USER_FIRST_NAME,
    APIConst.USER_LAST_NAME,
    APIConst.USER_EMAIL_ID,
  ]);
  // `isEmptyValue` yields text here, not a flag. Two empty names would join to a single blank,
  // which counts as a name and would keep `Strings.DEMO` off the panel, hence the check below.
  const names = [stored.userFirstName, stored.userLastName].map(isEmptyValue);
  return {
    isSignedIn: true,
    name: names.some(Boolean) ? names.join(' ') : '',
    email: isEmptyValue(stored.userEmailID),
    photo: isEmptyValue(stored.userProfileImage),
  };
}

/**
 * A function, so that the request can be sent again after a token refresh, with the form built
 * anew.
 */
const webserviceLogOutCall = () =>
  callBackend({
    path: ApiList.LOGOUT,
    form: { memberGlCode: memberCodeOr('') },
    logLabel: Strings.LOG_OUT_RESPONSE,
    read: noPayload,
  });

/** Who the drawer shows, read again at every focus, and the way out for a member. */
export function useDrawerMember() {
  const screen = useScreen();
  const [member, setMember] = useState(GUEST);

  // A failed reading is logged and leaves the member shown as before.
  const reload = () => getArrayData().then(setMember, logFailure('Reading the sign-in state'));
  useOnFocus(reload);

  // Clears the stored session and the shown member together, so that the panel does not wait for
  // the next focus.
  function becomeGuest() {
    clearPreference();
    setMember(GUEST);
  }

  // Not `screen.request`: a member who is leaving is never sent to sign in.
  async function logOut() {
    const outcome = await sendWithPolicy(webserviceLogOutCall, { refresh: 'whenAsked' });
    if (outcome.kind === 'ok') {
      becomeGuest();
      showSnackbar(outcome.message);
      eventEmitter.emit('HomePage');
    } else if (outcome.kind === 'expired') {
      showSessionExpiredAlert(outcome.message);
    } else if (outcome.kind === 'refreshRefused') {
      const { cause } = outcome;
      // `cause` tells why the refresh failed. A refusal with 1006 makes the member a guest. With
      // any other code, or no answer at all, the session stays and nothing is shown.
      if (cause.kind !== 'refused' || cause.code !== TOKEN_NOT_RENEWABLE) return;
      becomeGuest();
      screen.navigate(Strings.HOME);
    }
  }

  return { member, reload, logOut };
}
