/*
 * Checks the handle from `useScreen` on a rendered stack, with the phone and the backend
 * simulated. Before each test a member signs in and EventDetail opens over two other screens,
 * leaving its handle in `screen`. The tests act through that handle and then read the stack, the
 * alerts, the requests sent and the stored sign-in. One group covers moves and timers, the other
 * calls that may need a new member token.
 */
import { act, screen as view } from '@testing-library/react-native';
import { useState } from 'react';
import { ApiList } from '@/core/backend/ApiList';
import { callBackend, noPayload } from '@/core/backend/callBackend';
import { encryptString } from '@/core/cipher';
import { clearPreference, isMemberSignedIn } from '@/core/member/session';
import type { ScreenProps } from '@/core/navigation/routes';
import { backend, dropped, ok, refused } from '@test/backend';
import { openAlerts, pressAlertButton, pressBackKey, reportReachability, wait } from '@test/phone';
import { open, renderScreens, stackNames, topRoute } from '@test/screens';
import { signIn } from '@test/store';
import { Text } from '../Text';
import { useOnMount } from './lifecycle';
import { Screen } from './Screen';
import { useScreen, type RequestPolicy, type ScreenHandle } from './useScreen';

/**
 * Set when an EventDetail mounts, so it changes only if the screen is built anew.
 */
let screen: ScreenHandle;

function EventDetail({ route }: ScreenProps<'EventDetail'>) {
  const handle = useScreen();
  // Keeps the id of the first render. Showing the route's parameter directly would read "Event 2"
  // even if the old screen had been reused.
  const [idAtMount] = useState(route.params.KeyEventId);
  useOnMount(() => (screen = handle));
  return (
    <Screen>
      <Text>Event {idAtMount}</Text>
    </Screen>
  );
}

beforeEach(async () => {
  await signIn();
  await renderScreens(
    { EventDetail },
    ['Home'],
    ['EventList'],
    ['EventDetail', { KeyEventId: '1' }],
  );
});

describe('moving between screens', () => {
  test('an open route is returned to, keeping its parameters unless new ones name another record', async () => {
    await open('Login', { Item: 'CheckIn' });
    await open('ForgotPassword');
    await open('Login');
    expect(topRoute()).toEqual(['Login', { Item: 'CheckIn' }]);

    const first = screen;
    await open('EventDetail', { KeyEventId: '1' });
    // The same id gives the same key in `ScreenStack`, so nothing mounts again and the handle
    // stays.
    expect(screen).toBe(first);
    await open('EventDetail', { KeyEventId: '2' });
    expect(view.getByText('Event 2')).toBeOnTheScreen();
    // Id 2 has mounted a new screen, yet the stack still holds one EventDetail and not two.
    expect(stackNames()).toEqual(['Home', 'EventList', 'EventDetail']);
  });

  test('a replacement never leaves two copies of a route', async () => {
    // Home is already at the bottom, so replacing the top with it must end at that one and drop
    // everything above.
    await act(async () => screen.replace('Home'));
    expect(stackNames()).toEqual(['Home']);
  });

  test('a covered screen that goes back closes only itself', async () => {
    await open('Contact');
    // The handle closes the route by its own key, and so leaves Contact, which lies on top.
    await act(async () => screen.goBack());
    expect(stackNames()).toEqual(['Home', 'EventList', 'Contact']);
  });

  test('a closed screen moves nobody, and its timers have ended', async () => {
    const late = jest.fn();
    screen.after(100, late);
    // Unmounting EventDetail closes its handle, which clears the timer and turns the two moves
    // below into no-ops.
    await pressBackKey();
    screen.navigate('Contact');
    screen.goBack();
    await wait(100);
    expect(stackNames()).toEqual(['Home', 'EventList']);
    expect(late).not.toHaveBeenCalled();
  });

  // `getByText` throws on two matches, so each step also proves that the other text is hidden.
  // Null counts as offline here because `Screen` defaults to the 'unlessReachable' rule.
  test('the no-network view stands in while reachability is false or undetermined', async () => {
    for (const [report, text] of [
      [false, 'No Internet Connection'],
      [true, 'Event 1'],
      [null, 'No Internet Connection'],
    ] as const) {
      await reportReachability(report);
      expect(view.getByText(/^(No Internet Connection|Event 1)$/)).toHaveTextContent(text);
    }
  });
});

describe('a call for a member', () => {
  const POLICY: RequestPolicy = { refresh: 'whenAsked', continuation: { Item: 'CheckIn' } };
  const send = () => callBackend({ path: ApiList.CHECK_IN, form: {}, read: noPayload });
  const newToken = ok({ memberToken: encryptString('new-token') });

  // Starts the call, lets the replies and any change of screen happen, and only then reads the
  // outcome.
  async function request(policy?: RequestPolicy) {
    const outcome = screen.request(send, policy);
    await wait();
    return (await outcome).kind;
  }

  test('is repeated with the new token', async () => {
    backend.on('CheckIn', refused('1005'), ok());
    backend.on('RefreshToken', newToken);
    expect(await request(POLICY)).toBe('ok');
    expect(backend.forms('RefreshToken')).toEqual([{ intMemberGlCode: '42' }]);
    // Index 1 is the repeated call, which must carry the fetched token and not the one that was
    // refused.
    expect(backend.requests('CheckIn')[1]?.headers.MEMBERTOKEN).toBe(encryptString('new-token'));
  });

  // The columns after the name are the reply to the refresh, the policy and the number of
  // refreshes expected. Where each new token is refused again the count stops at two, and a
  // refresh made up front is one of them.
  test.each([
    ['a refusal', refused('1006'), POLICY, 1],
    ['an expired token of its own', refused('1004'), POLICY, 1],
    ['no answer', dropped, POLICY, 1],
    ['tokens that never last', newToken, POLICY, 2],
    [
      'tokens that never last, the first fetched up front',
      newToken,
      { ...POLICY, refresh: 'first' as const },
      2,
    ],
  ])('ends at the sign-in screen when the refresh gets %s', async (_, reply, policy, refreshes) => {
    backend.on('CheckIn', refused('1004'));
    backend.on('RefreshToken', reply);
    expect(await request(policy)).toBe('refreshRefused');
    expect(backend.requests('RefreshToken')).toHaveLength(refreshes);
    expect(topRoute()).toEqual(['Login', { Item: 'CheckIn' }]);
    expect(await isMemberSignedIn()).toBe(false);
  });

  test('leaves a guest a guest when its new token comes after the logout', async () => {
    backend.on('RefreshToken', { ...newToken, delayMs: 5000 });
    void screen.refreshToken();
    await wait();
    // The refresh has already been sent and its reply takes 5000 ms, so the logout falls in
    // between. Storing the late token must not sign the member in again.
    clearPreference();
    await wait(5000);
    expect(await isMemberSignedIn()).toBe(false);
  });

  test.each([
    ['1085', {}, 'expired'],
    ['1055', {}, 'refused'],
    ['1055', { expiresOn1055: true }, 'expired'],
    ['1004', {}, 'refused'],
    ['1004', POLICY, 'expired'],
  ])('answered "%s" under %j is %s', async (code, policy, kind) => {
    backend.on('CheckIn', refused(code));
    // Decides the last row: under `POLICY` code 1004 leads to a refresh, and a 1055 in answer to
    // that counts as expired even without `expiresOn1055`. With an empty policy 1004 is passed on
    // as a plain refusal.
    backend.on('RefreshToken', refused('1055'));
    expect(await request(policy)).toBe(kind);
  });

  test('raises one expiry alert, whose button ends the sign-in and leads home', async () => {
    backend.on('CheckIn', refused('1085', 'Signed in elsewhere'));
    await request();
    await request();
    expect(openAlerts()).toEqual([
      { title: 'Oops!', message: 'Signed in elsewhere', buttons: ['Go to Home'] },
    ]);
    // The alert alone ends nothing; the sign-in is cleared when its button is pressed.
    expect(await isMemberSignedIn()).toBe(true);

    await pressAlertButton('Go to Home');
    expect(stackNames()).toEqual(['Home']);
    expect(await isMemberSignedIn()).toBe(false);
  });
});
