/*
 * Renders the drawer's route against a faked backend, presses rows of its menu and checks where
 * they lead. Each row is pressed as a guest and then as a member. The logout tests script the
 * backend's answers to `Logout` and `RefreshToken`, and check what is left of the session, on
 * screen and in storage.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { encryptString } from '@/core/cipher';
import { eventEmitter } from '@/core/eventEmitter';
import { isMemberSignedIn } from '@/core/member/session';
import { backend, dropped, ok, refused } from '@test/backend';
import { plainEntries, secureEntries } from '@test/libraries';
import { openAlerts, pressAlertButton, wait } from '@test/phone';
import { open, press, renderScreens, stackNames, topRoute } from '@test/screens';
import { signIn } from '@test/store';
import { DrawerRouter } from './DrawerRouter';

const showHome = () => renderScreens({ Home: DrawerRouter }, ['Home']);

async function pressRow(name: string) {
  await press('Menu');
  // More than one button may carry the name, and the last is taken. `getAllByRole` throws when
  // there is none, so a missing row fails here and is not skipped by the `if`.
  const row = screen.getAllByRole('button', { name }).at(-1);
  if (row) fireEvent.press(within(row).getByText(name));
  await wait();
}

async function logOut() {
  await signIn();
  await showHome();
  await pressRow('Log out');
  await pressAlertButton('Yes');
}

// The third column is undefined for rows open to guests. "Donate Now" sends a guest to `Login`
// with `DonateNow`, and a member to `DonationType` with `Menu`.
test.each([
  ['My Profile', 'MyProfile', 'MyProfile'],
  ['Donate Now', 'DonationType', 'DonateNow'],
  ['Donation History', 'DonationHistory', 'DonationHistory'],
  ['Recurring Donation', 'RecurringDonation', 'RecurringDonation'],
  ['Notifications', 'NotificationList', 'NotificationList'],
  ['Event List', 'EventList', undefined],
  ['Announcement', 'AnnouncementList', undefined],
  ['Contact Us', 'Contact', undefined],
  ['Settings', 'IntroSlider', undefined],
  ['Home', 'Home', undefined],
])('"%s" opens %s, for a guest by way of the continuation %s', async (row, route, Item) => {
  await showHome();
  await pressRow(row);
  expect(topRoute()).toEqual(Item ? ['Login', { Item }] : [route, { Item: 'Menu' }]);

  await open('Home');
  // The drawer is already rendered by now. Pressing "Menu" reads the sign-in state again.
  await signIn();
  await pressRow(row);
  expect(topRoute()).toEqual([route, { Item: 'Menu' }]);
});

test('a logout through a token refresh leaves a guest and nothing of the member', async () => {
  const onHomePage = jest.fn();
  eventEmitter.addListener('HomePage', onHomePage);
  // The first `Logout` is refused with a code that calls for a new token, and the repeat succeeds.
  backend.on('Logout', refused('1004'), ok({ Message: 'Goodbye' }));
  backend.on('RefreshToken', ok({ memberToken: encryptString('new-token') }));
  await logOut();

  expect(backend.forms('Logout')).toEqual([{ memberGlCode: '42' }, { memberGlCode: '42' }]);
  expect(screen.getByText('Goodbye')).toBeOnTheScreen();
  expect(onHomePage).toHaveBeenCalledTimes(1);
  // Looks at the keys of both stores, not at their values.
  expect([...plainEntries.keys(), ...secureEntries.keys()].join()).not.toContain('user');
  await press('Menu');
  expect(screen.getByText('Guest User')).toBeOnTheScreen();
});

// The columns after the name are the answer to `Logout`, the answer to `RefreshToken`, and whether
// the member is still signed in. Only the refusal with 1006 ends the session.
test.each([
  ['"1055"', refused('1055'), dropped, true],
  ['no answer', dropped, dropped, true],
  ['a refresh without answer', refused('1005'), dropped, true],
  ['a token that cannot be renewed', refused('1005'), refused('1006'), false],
])('a logout that meets %s shows nothing', async (_, logout, refresh, staysSignedIn) => {
  backend.on('Logout', logout);
  backend.on('RefreshToken', refresh);
  await logOut();
  expect(await isMemberSignedIn()).toBe(staysSignedIn);
  expect([openAlerts(), stackNames()]).toEqual([[], ['Home']]);
});
