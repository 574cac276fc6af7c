import { screen } from '@testing-library/react-native';
import { encryptString } from '@/core/cipher';
import type { LoginContinuation } from '@/core/navigation/routes';
import { getPreferences } from '@/core/preferences';
import { byPlatform } from '@/platform/system';
import { backend, dropped, ok, refused } from '@test/backend';
import { wait } from '@test/phone';
import { open, press, renderScreens, stackNames, topRoute, type } from '@test/screens';
import { Login } from './Login';

const IDENTITY = 'Email ID / Member ID / Phone No. ';
const LoginData = {
  memberToken: encryptString('token'),
  varMemberKey: encryptString('key'),
  intGlCode: 42,
  varFName: 'Asha',
  varLName: 'null',
};

const showLogin = (continuation?: LoginContinuation) =>
  renderScreens({ Login }, ['Home'], ['Login', continuation]);

async function logIn() {
  type(IDENTITY, ' asha ');
  type('Password', 'secret');
  await press('Log In');
}

beforeEach(() => backend.on('CheckLogin', ok({ LoginData })));

test('each press shows the first missing field, until that field is typed into', async () => {
  await showLogin();
  type(IDENTITY, '  ');
  await press('Log In');
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Please enter valid Email ID or Member ID or Phone No',
  );
  type(IDENTITY, 'asha');
  await press('Log In');
  expect(screen.getByRole('alert')).toHaveTextContent('Please enter Password');
  expect(backend.requests()).toEqual([]);
});

test('two presses send one request, as typed, and the answer becomes the sign-in state', async () => {
  await showLogin({ Item: 'CheckIn', Item1: '7' });
  await logIn();
  await press('Log In');
  expect(backend.forms('CheckLogin').map(Object.entries)).toEqual([
    [
      ['memberid', encryptString(' asha ')],
      ['password', encryptString('secret')],
      ['eventId', '7'],
    ],
  ]);
  expect(
    await getPreferences(['userMemberToken', 'userMemberKey', 'userintGICode', 'userLastName']),
  ).toEqual({
    userMemberToken: 'token',
    userMemberKey: 'key',
    userintGICode: '42',
    userLastName: '',
  });
});

test.each([
  [{ Item: 'DonationHistory' }, ['DonationHistory']],
  [{ Item: 'RecurringDonation' }, ['RecurringDonation']],
  [{ Item: 'NotificationList' }, ['NotificationList']],
  [{ Item: 'ChangePassword' }, ['ChangePassword']],
  [{ Item: 'DonateNow' }, ['DonationType']],
  [
    { Item: 'EventDonate', KeyUniqueId: '3', KeyTitle: 'Holi' },
    ['DonationDetails', { KeyUniqueId: '3', KeyTitle: 'Holi', Item: 'Login' }],
  ],
  [{ Item: 'CheckIn', Item1: '7', title: 'Holi' }, ['CheckIn', { Item1: '7', title: 'Holi' }]],
  [{ Item: 'PaymentDetail' }, ['MyProfile']],
  [undefined, ['MyProfile']],
])('%j leads to %j, also after a visit elsewhere', async (continuation, route) => {
  await showLogin(continuation);
  type('Password', 'half typed');
  await press('Forgot Password?', 'link');
  await open('Login');
  expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('');

  await logIn();
  await wait(200);
  expect(topRoute()).toEqual(route);
  expect(stackNames()).toHaveLength(2);
});

test('a member who has checked in already is told so and goes home', async () => {
  backend.on('CheckLogin', ok({ LoginData, isCheckIn: 1, checkInMessage: 'Checked in before' }));
  await showLogin({ Item: 'CheckIn', Item1: '7' });
  await logIn();
  await wait(byPlatform({ ios: 2000, android: 3200 }) - 1);
  expect(stackNames()).toEqual(['Home', 'Login']);
  await wait(1);
  expect(stackNames()).toEqual(['Home']);
  expect(screen.getByText('Checked in before')).toBeOnTheScreen();
});

test.each([
  [refused('1010', 'Wrong password'), 'Wrong password'],
  [dropped, /something went wrong/],
  [ok(), /something went wrong/],
  [ok({ LoginData: { ...LoginData, memberToken: { value: 'token' } } }), /something went wrong/],
  [ok({ LoginData: { ...LoginData, memberToken: ['token'] } }), /something went wrong/],
  [ok({ LoginData: { ...LoginData, varMemberKey: ['key'] } }), /something went wrong/],
])('after %j the member reads why and may try again', async (reply, message) => {
  backend.on('CheckLogin', reply);
  await showLogin();
  await logIn();
  await wait(200);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Please wait')).toBeNull();
  await press('Log In');
  expect(backend.requests()).toHaveLength(2);
});
