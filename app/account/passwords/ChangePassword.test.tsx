/*
 * Drives the password screen from its opening to the reply of the backend. Every test signs in
 * first and queues two tokens: the screen takes one when it opens, and the other is there for a
 * refresh after an expired request. Waits of 2000 ms let the press guard run out, since a press
 * inside that window does nothing.
 */
import { screen } from '@testing-library/react-native';
import { encryptString } from '@/core/cipher';
import { backend, ok, refused } from '@test/backend';
import { openAlerts, wait } from '@test/phone';
import { errorLines, press, renderScreens, stackNames, topRoute, type } from '@test/screens';
import { signIn } from '@test/store';
import { ChangePassword } from './ChangePassword';

/**
 * MyProfile lies beneath the screen, so a successful change has a place to return to.
 */
const show = () => renderScreens({ ChangePassword }, ['MyProfile'], ['ChangePassword']);
/**
 * The reply carries the token encrypted, while the forms are expected to hold it plain, as "first"
 * or "second".
 */
const newToken = (token: string) => ok({ memberToken: encryptString(token) });

/**
 * The default old password has a space that the field drops, which is why the request is expected
 * to hold "oldone".
 */
async function change(old = 'old one', password = 'Temple#Bell', confirmation = password) {
  type('Old Password', old);
  type('New Password', password);
  type('Confirm Password', confirmation);
  await press('Change Password');
}

beforeEach(async () => {
  await signIn();
  backend.on('RefreshToken', newToken('first'), newToken('second'));
});

// The first row expects three messages in the order of the fields. In the second the old password
// is filled in, so the joined text has to begin with the error of the new one.
test.each([
  ['', '', '', /the old password.*the new password.*the confirm password/],
  ['old', 'temple#bell', 'Temple#bell', /^Password should contain capital.*does not match/],
])('%j, %j and %j show their errors at once and start the guard', async (...row) => {
  const [old, password, confirmation, errors] = row;
  await show();
  await change(old, password, confirmation);
  expect(errorLines().join()).toMatch(errors);
  // These values are valid, so only the guard started by the failed press can keep the request
  // back.
  await change();
  expect(backend.requests('ChangePassword')).toEqual([]);
});

test('an expired token is refreshed, and the next press sends the change with it', async () => {
  backend.on('ChangePassword', refused('1004'), ok());
  await show();
  await change();
  await wait(2000);
  expect(backend.forms('ChangePassword')).toMatchObject([{ MEMBERTOKEN: 'first' }]);
  // The expiry is dealt with silently: no error shows, and the change itself has gone out just
  // once so far.
  expect(screen.queryByRole('alert')).toBeNull();

  await press('Change Password');
  // Comparing the entries as a list checks the order of the form fields as well as their values.
  expect(Object.entries(backend.forms('ChangePassword')[1] ?? {})).toEqual([
    ['intMemberGlCode', '42'],
    ['MEMBERTOKEN', 'second'],
    ['MEMBERKEY', 'member-key'],
    ['varOldPassword', encryptString('oldone')],
    ['varNewPassword', encryptString('Temple#Bell')],
    ['varConfirmPassword', encryptString('Temple#Bell')],
  ]);
  expect(stackNames()).toEqual(['MyProfile']);
});

test('a refusal shows its message, and a revoked sign-in the expiry alert', async () => {
  backend.on('ChangePassword', refused('1099', 'Used before'), refused('1055'));
  await show();
  await change();
  expect(screen.getByText('Used before')).toBeOnTheScreen();
  // The refusal left the screen open, so after the guard's window the same values can be sent
  // again and meet the second reply.
  await wait(2000);
  await press('Change Password');
  expect(openAlerts()).toMatchObject([{ title: 'Oops!' }]);
});

// The Item parameter names the screen that the sign-in should lead back to.
test('a refresh that is refused at the opening leads to a sign-in that comes back', async () => {
  backend.on('RefreshToken', refused('1006'));
  await show();
  expect(topRoute()).toEqual(['Login', { Item: 'ChangePassword' }]);
});
