/*
 * Checks the password reset from the form to the screen that follows it. The sign-in lies beneath
 * with its own Item, so the tests can see whether success returns to that same entry or the member
 * stays.
 */
import { screen } from '@testing-library/react-native';
import { encryptString } from '@/core/cipher';
import { backend, dropped, ok, refused } from '@test/backend';
import { wait } from '@test/phone';
import { press, renderScreens, stackNames, topRoute, type } from '@test/screens';
import { ForgotPassword } from './ForgotPassword';

beforeEach(() =>
  renderScreens({ ForgotPassword }, ['Login', { Item: 'DonateNow' }], ['ForgotPassword']),
);

// White space alone counts as empty. Any other text is sent as typed: "asha " is no address and
// keeps its trailing space.
test('an empty press starts the guard too, and success returns to the waiting sign-in', async () => {
  backend.on('ForgotPassword', ok());
  type('Email', '  ');
  await press('Reset Password');
  expect(screen.getByRole('alert')).toHaveTextContent('Please enter Email Id');

  type('Email', 'asha ');
  // The press at 1999 ms is swallowed and the one at 2000 ms goes through, so a swallowed press
  // does not start the window anew.
  await wait(1999);
  await press('Reset Password');
  expect(backend.requests()).toEqual([]);
  await wait(1);
  await press('Reset Password');
  expect(backend.forms('ForgotPassword')).toEqual([{ emailid: encryptString('asha ') }]);
  expect(topRoute()).toEqual(['Login', { Item: 'DonateNow' }]);
});

// A refusal shows the backend's own words, a lost connection the general message.
test.each([
  [refused('1011', 'Unknown address'), 'Unknown address'],
  [dropped, /something went wrong/],
])('after %j the member reads why and stays', async (reply, message) => {
  backend.on('ForgotPassword', reply);
  type('Email', 'asha@example.org');
  await press('Reset Password');
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Login', 'ForgotPassword']);
});
