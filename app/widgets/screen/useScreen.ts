import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { Answer } from '@/core/backend/callBackend';
import { setLoginScreen, showSessionExpiredAlert } from '@/core/member/signInLoss';
import {
  sendWithPolicy,
  webserviceRefreshTokenCall,
  type Outcome,
  type SignInPolicy,
} from '@/core/member/tokenRefresh';
import { closeScreen, navigate, replaceScreen, returnTo } from '@/core/navigation/navigation';
import type { Destination, LoginContinuation } from '@/core/navigation/routes';
import { showSnackbar } from '../dialogs/Snackbar';
import { useOnUnmount } from './lifecycle';

export type RequestPolicy = SignInPolicy & {
  /** Where signing in again leads after a refused refresh. */
  continuation?: LoginContinuation;
  /** The snackbar that goes with it when the refresh got no usable answer. */
  refreshFailureText?: string;
};

function createScreen(key: string) {
  let isOpen = true;
  let hasAskedToSignIn = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const whileOpen =
    <Args extends unknown[]>(action: (...args: Args) => void) =>
    (...args: Args) => {
      if (isOpen) action(...args);
    };

  function reactToLostSignIn(outcome?: Outcome<unknown>, policy: RequestPolicy = {}) {
    if (outcome?.kind === 'expired') showSessionExpiredAlert(outcome.message);
    if (outcome?.kind !== 'refreshRefused' || !isOpen) return;
    if (outcome.cause.kind === 'failed') showSnackbar(policy.refreshFailureText ?? '');
    // A screen that reloads at every focus would bar the way back by asking again and again.
    setLoginScreen(policy.continuation, hasAskedToSignIn ? screen.replace : screen.navigate);
    hasAskedToSignIn = true;
  }

  const screen = {
    isOpen: () => isOpen,
    navigate: whileOpen(navigate),
    returnTo: whileOpen(returnTo),
    replace: whileOpen((...destination: Destination) => replaceScreen(key, ...destination)),
    goBack: whileOpen(() => closeScreen(key)),

    /** A timer that ends with the screen. Answers with a function that ends it earlier. */
    after(delayMs: number, action: () => unknown) {
      if (!isOpen) return () => {};
      const timer = setTimeout(() => {
        timers.delete(timer);
        action();
      }, delayMs);
      timers.add(timer);
      return () => {
        timers.delete(timer);
        clearTimeout(timer);
      };
    },

    /** Sends a call. An "expired" or "refreshRefused" outcome has been acted on already. */
    async request<Body>(send: () => Promise<Answer<Body>>, policy?: RequestPolicy) {
      const outcome = await sendWithPolicy(send, policy);
      reactToLostSignIn(outcome, policy);
      return outcome;
    },

    /** Refreshes the member token and repeats nothing. */
    async refreshToken(continuation?: LoginContinuation) {
      reactToLostSignIn(await webserviceRefreshTokenCall(), { continuation });
    },
  };

  function close() {
    isOpen = false;
    timers.forEach(clearTimeout);
  }

  return { screen, close };
}

export type ScreenHandle = ReturnType<typeof createScreen>['screen'];

/**
 * Moves, timers and calls on behalf of the component's screen. Once the component has gone its
 * moves and its failed refreshes do nothing, so a late answer never takes the member elsewhere.
 */
export function useScreen(): ScreenHandle {
  const { key } = useRoute();
  const [{ screen, close }] = useState(() => createScreen(key));
  useOnUnmount(close);
  return screen;
}
