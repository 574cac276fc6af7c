import { screen } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import { encryptString } from '@/core/cipher';
import { Strings } from '@/core/display';
import { clearPreference } from '@/core/member/session';
import { getPreferences } from '@/core/preferences';
import { backend, dropped, ok, refused, type Reply } from '@test/backend';
import { answerEverything, HEALTHY, ORGANIZATION, PATHS } from '@test/healthyBackend';
import { openAlerts, pressBackKey, wait } from '@test/phone';
import { open, press, renderScreens, stackNames, type } from '@test/screens';
import { signIn, store } from '@test/store';
import { EditProfile } from './editProfile/EditProfile';
import { Login } from './login/Login';
import { ChangePassword } from './passwords/ChangePassword';
import { MyProfile } from './profile/MyProfile';

const LATE_MS = 30_000;
const late = (reply: Reply) => ({ ...reply, delayMs: LATE_MS });

const loginAs = (name: string) =>
  ok({
    LoginData: {
      memberToken: encryptString(`${name}-token`),
      varMemberKey: encryptString(`${name}-key`),
      varFName: name,
    },
  });

const stored = async () =>
  Object.values(
    await getPreferences(['userMemberToken', 'userMemberKey', 'userFirstName', 'userProfileImage']),
  );
const NOBODY = ['', '', '', ''];
const RAVI = ['Ravi-token', 'Ravi-key', 'Ravi', ''];

async function logIn(reply: Reply) {
  backend.on(PATHS.LOGIN, reply);
  await open('Login', { Item: 'DonateNow' });
  type(Strings.EMAIL_MEMBERID, 'member');
  type('Password', 'secret');
  await press('Log In');
}

const changePassword = () => open('ChangePassword');

async function saveProfile() {
  await open('MyProfile');
  await press('Edit profile');
  await press('Update');
}

async function uploadPhoto() {
  const assets = [{ uri: 'file:///photo.jpg', width: 1, height: 1 }];
  jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets });
  await open('MyProfile');
  await press('Change photo');
  await press('Take Photo');
}

beforeEach(async () => {
  answerEverything();
  await store(ORGANIZATION);
  await renderScreens({ ChangePassword, EditProfile, Login, MyProfile }, ['Home']);
});

describe.each([
  ['a new token', changePassword, PATHS.REFRESH_TOKEN, HEALTHY.REFRESH_TOKEN],
  ['a refused refresh', changePassword, PATHS.REFRESH_TOKEN, refused('1006')],
  ['an expiry', changePassword, PATHS.REFRESH_TOKEN, refused('1085')],
  ['a saved profile', saveProfile, PATHS.EDIT_PROFILE, ok()],
  ['a stale token at the saving', saveProfile, PATHS.EDIT_PROFILE, refused('1004')],
  ['an uploaded photo', uploadPhoto, PATHS.UPDATE_PROFILE, HEALTHY.UPDATE_PROFILE],
])('%s that comes after the logout', (_, ask, operation, reply) => {
  beforeEach(async () => {
    await signIn();
    backend.on(operation, late(reply));
    await ask();
    await open('Home');
    clearPreference();
  });

  test.each([
    ['a guest', undefined, NOBODY],
    ['the next member', loginAs('Ravi'), RAVI],
  ])('leaves %s untouched', async (_who, login, entries) => {
    if (login) await logIn(login);
    await wait(LATE_MS);
    expect(await stored()).toEqual(entries);
    expect(openAlerts()).toEqual([]);
    expect(backend.requests(operation)).toHaveLength(1);
  });
});

test('a refresh that fails after its screen has closed leaves the member signed in', async () => {
  await signIn();
  backend.on(PATHS.REFRESH_TOKEN, late(dropped));
  await changePassword();
  await pressBackKey();
  await wait(LATE_MS);
  expect(await stored()).toContain('old-token');
  expect(stackNames()).toEqual(['Home']);
});

test('what a guest asked while a sign-in was under way does not end that sign-in', async () => {
  backend.on(PATHS.REFRESH_TOKEN, late(refused('1006')));
  await logIn({ ...loginAs('Ravi'), delayMs: 1000 });
  await changePassword();
  await wait(LATE_MS);
  expect(await stored()).toEqual(RAVI);
});

test('a token alone signs no guest in', async () => {
  await changePassword();
  expect(await stored()).toEqual(NOBODY);
});

test('a sign-in that is outdated under its open screen can be tried again', async () => {
  await logIn(late(loginAs('Ravi')));
  clearPreference();
  await wait(LATE_MS);
  expect(screen.queryByLabelText('Please wait')).toBeNull();
  await press('Log In');
  await wait(LATE_MS);
  expect(await stored()).toEqual(RAVI);
});

test.each([
  ['before', LATE_MS + 1000],
  ['after', 1000],
])('a sign-in that was left gives way to the next, answered %s it', async (_, delayMs) => {
  await logIn(late(loginAs('Asha')));
  await open('Home');
  await logIn({ ...loginAs('Ravi'), delayMs });
  await wait(LATE_MS + 2000);
  expect(await stored()).toEqual(RAVI);
  expect(stackNames()).toEqual(['Home', 'DonationType']);
  expect(screen.queryByText(Strings.SOMETHING_WENT_WRONG)).toBeNull();
});
