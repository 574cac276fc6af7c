/*
 * Holds the state of one check-in form and talks to the backend for it. Opening the screen loads
 * the family, ticks and the guest count gather in state, and submit sends both and brings up the
 * thanks a second after success. Both calls go through request, which records a lost sign-in in
 * isSignedOut; nothing here sets that back to false.
 */
import { useState } from 'react';
import { refusalText, type Answer } from '@/core/backend/callBackend';
import type { SignInPolicy } from '@/core/member/tokenRefresh';
import type { CheckInRequest } from '@/core/navigation/routes';
import { isWholeNumber } from '@/core/validation';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';
import { createPressGuard } from '@/widgets/pressGuard';
import { useOnBlur, useOnMount } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';
import { getFamilyMemberListData, sendCheckIn, type FamilyMember } from './calls';

const SUBMIT_WINDOW_MS = 2800;
const THANKS_DELAY_MS = 1000;
/** The refusals whose message is meant for the member. */
const EXPLAINED_CODES = ['1071', '1018', '1029', '1070'];

/**
 * Lives outside the hook, so the window still holds when the screen is closed and opened again
 * within it.
 */
const isRepeatedPress = createPressGuard(SUBMIT_WINDOW_MS);

/** Loads the member's family, keeps who attends, and sends the check-in. */
export function useCheckIn({ Item1 = '', title }: CheckInRequest) {
  const screen = useScreen();
  const continuation = { Item: 'CheckIn', Item1, title };
  // Nothing until the first answer.
  const [family, setFamily] = useState<FamilyMember[]>();
  // In the order of ticking.
  const [attending, setAttending] = useState<FamilyMember[]>([]);
  // Nothing while the guest row is not ticked.
  const [guestCount, setGuestCount] = useState<string>();
  const [isCheckedIn, setIsCheckedIn] = useState(false);
  const [isSignedOut, setIsSignedOut] = useState(false);

  async function request<Body>(
    send: () => Promise<Answer<Body>>,
    refresh: SignInPolicy['refresh'],
  ) {
    const outcome = await screen.request(send, { refresh, continuation });
    if (outcome.kind === 'refreshRefused' || outcome.kind === 'outdated') setIsSignedOut(true);
    return outcome;
  }

  useOnMount(async () => {
    // An expired outcome leaves the family unset and the outlines in place. Other failures give an
    // empty list, so the member can still check in alone or with guests.
    const outcome = await request(getFamilyMemberListData, 'first');
    if (outcome.kind !== 'expired') setFamily(outcome.kind === 'ok' ? outcome.body : []);
  });
  useOnBlur(() => setAttending([]));

  function toggle(relative: FamilyMember) {
    // Compares by object identity and adds at the end: from 1 and 02, two presses on 1 give 02
    // alone and then 02 and 1.
    setAttending((ticked) =>
      ticked.includes(relative)
        ? ticked.filter((other) => other !== relative)
        : [...ticked, relative],
    );
  }

  async function submit() {
    // An undefined count means no guests and passes; a ticked guest row with an empty field is
    // stopped here.
    if (guestCount !== undefined && !isWholeNumber(guestCount)) {
      return showSnackbar('Please enter atleast one Guest Member');
    }
    // Comes after the count check, because asking the guard starts its window: a press with a bad
    // count must not block the corrected one.
    if (isRepeatedPress()) return;

    // Passed as a function so it can be sent again after a refresh, with the ticks and count of
    // this press but member fields read anew.
    const outcome = await request(() => sendCheckIn(Item1, attending, guestCount), 'whenAsked');
    if (outcome.kind === 'ok') {
      screen.after(THANKS_DELAY_MS, () => {
        setIsCheckedIn(true);
        setAttending([]);
      });
    } else if (outcome.kind === 'refused' && EXPLAINED_CODES.includes(outcome.code)) {
      showSnackbar(refusalText(outcome));
    }
  }

  return { family, attending, toggle, guestCount, setGuestCount, submit, isCheckedIn, isSignedOut };
}
