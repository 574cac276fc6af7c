/*
 * Runs the Splash screen against a fake backend and mocked native libraries, and checks what a
 * start sends, stores and opens. Each test sets the stored values and replies it needs, starts the
 * screen, lets time pass and then looks at the navigation stack, the requests or the alerts. The
 * organisation's details are answered successfully unless a test replaces that reply.
 */
import { logScreenView, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import { deleteToken, getToken } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { checkNotifications, requestNotifications } from 'react-native-permissions';
import { getItemPreference } from '@/core/preferences';
import { backend, dropped, ok, refused } from '@test/backend';
import { exit } from '@test/libraries';
import { openAlerts, pressAlertButton, wait } from '@test/phone';
import { renderScreens, stackNames, topRoute } from '@test/screens';
import { signIn, store } from '@test/store';
import { Splash } from './Splash';

const GENERAL_FAILURE = "We're sorry, but something went wrong. Please try again.";

/**
 * The extra fields land beside organizationData, where the flag for an expired push token is read.
 */
const organization = (more = {}) => ok({ organizationData: { varName: 'Temple' }, ...more });

function setApiLevel(level: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

async function start() {
  await renderScreens({ Splash }, ['Splash']);
  await wait();
}

beforeEach(() => backend.on('OrganizationDetails', organization()));

test('the first start stores token and settings, and opens the introduction a second later', async () => {
  await start();
  const [request] = backend.requests();
  expect(Object.entries(request?.fields ?? {})).toEqual([
    ['memberid', ''],
    ['password', ''],
    ['intMemberGlCode', '0'],
    ['deviceTokenGenratedDate', '10/03/2026'],
  ]);
  // The token is already in the first request, which shows that it was fetched before the backend
  // was called.
  expect(request?.headers.DEVICETOKEN).toBe('push-token');
  expect(await getItemPreference('varName')).toBe('Temple');
  expect(jest.mocked(logScreenView).mock.calls).toEqual([
    ['analytics', { screen_name: 'Splash', screen_class: 'Splash' }],
  ]);

  // The route changes exactly 1000 ms after the loading is done, so one millisecond earlier the
  // start screen still stands.
  await wait(999);
  expect(stackNames()).toEqual(['Splash']);
  await wait(1);
  expect(topRoute()).toEqual(['IntroSlider', { Item: 'IntroSlider' }]);
});

test("a later start keeps the token's date and opens the home screen", async () => {
  await signIn();
  // A stored token marks this as a later start. The fetched token replaces 'older', but the date
  // stays at 01/01/2026 and is sent as such.
  await store({
    ReachedIntro: 'ReachedHome',
    fcmToken: 'older',
    deviceTokenGenratedDate: '01/01/2026',
  });
  await start();
  await wait(1000);
  expect(backend.forms('OrganizationDetails')).toMatchObject([
    { intMemberGlCode: '42', deviceTokenGenratedDate: '01/01/2026' },
  ]);
  expect(stackNames()).toEqual(['Home']);
});

// Only a numeric code from the barred list is shown as it is: 505 gives '505', while the text
// '505' gives the general message. In the last row the details arrive, but the renewal they ask
// for is refused with 605.
test.each([
  ['a barred app', refused(505), '505'],
  ['the same code as text', refused('505'), GENERAL_FAILURE],
  ['no answer', dropped, GENERAL_FAILURE],
  ['a record that is none', ok({ organizationData: [] }), GENERAL_FAILURE],
  ['a refused token renewal', organization({ isExpiredDeviceToken: 1 }), '605'],
])('%s ends in the exit alert', async (_, reply, message) => {
  backend.on('OrganizationDetails', reply);
  backend.on('UpdateDeviceToken', refused(605));
  await start();
  expect(openAlerts()).toEqual([{ title: 'Oops!', message, buttons: ['Exit'] }]);
  // Nothing is stored in any of these cases, not even in the last one, because the settings are
  // saved only after the renewal has succeeded.
  expect(await getItemPreference('varName')).toBeNull();
  await pressAlertButton('Exit');
  expect(exit).toHaveBeenCalled();
});

test('an expired sign-in leads home above the start screen', async () => {
  backend.on('OrganizationDetails', refused('1085'));
  await start();
  // Splash's own alert offers just 'Exit', so this one comes from outside it. Home is put on top
  // of the start screen and does not replace it.
  await pressAlertButton('Go to Home');
  expect(stackNames()).toEqual(['Splash', 'Home']);
});

test('an expired push token is renewed and reported before the start goes on', async () => {
  await store({ fcmToken: 'older', deviceTokenGenratedDate: '01/01/2026' });
  // The first token answers the ordinary fetch of the start, the second the fetch after the
  // deletion. The second must be the one in the header of UpdateDeviceToken.
  jest.mocked(getToken).mockResolvedValueOnce('older').mockResolvedValueOnce('renewed');
  backend.on('OrganizationDetails', organization({ isExpiredDeviceToken: '1' }));
  backend.on('UpdateDeviceToken', ok());
  await start();
  await wait(1000);
  expect(deleteToken).toHaveBeenCalledTimes(1);
  expect(backend.requests('UpdateDeviceToken')).toMatchObject([
    { headers: { DEVICETOKEN: 'renewed' }, fields: { deviceTokenGenratedDate: '10/03/2026' } },
  ]);
  expect(stackNames()).toEqual(['IntroSlider']);
});

test('the start goes on when Firebase is absent and the permission request fails', async () => {
  jest.mocked(getApps).mockReturnValue([]);
  // With deleteToken failing, the renewal that the reply asks for ends without a new token, and
  // the start goes on with no call to UpdateDeviceToken.
  for (const service of [getToken, deleteToken, requestNotifications]) {
    jest.mocked(service).mockRejectedValue(new Error('Unavailable'));
  }
  backend.on('OrganizationDetails', organization({ isExpiredDeviceToken: 1 }));
  await start();
  await wait(1000);
  expect(setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
  expect(await getItemPreference('chrNotification')).toBe('false');
  expect(stackNames()).toEqual(['IntroSlider']);
});

test.each([32, 33])(
  'after a refusal at level %d only Android 13 skips the second look',
  async (level) => {
    setApiLevel(level);
    jest.mocked(requestNotifications).mockResolvedValue({ status: 'blocked', settings: {} });
    // The level matters on Android alone: iOS looks again in both rows, Android only in the row
    // for 32.
    const looksAgain = Platform.OS === 'ios' || level < 33;

    await start();
    await wait(1499);
    // While the second look is pending, no request has left, since the start waits for the
    // permission to be settled. Without a second look the request is already out.
    expect(backend.requests()).toHaveLength(looksAgain ? 0 : 1);
    await wait(1);
    expect(checkNotifications).toHaveBeenCalledTimes(looksAgain ? 1 : 0);
    // The second look finds the permission granted and 'true' is stored; without it the refusal
    // stands and 'false' is stored.
    expect(await getItemPreference('chrNotification')).toBe(String(looksAgain));
  },
);
