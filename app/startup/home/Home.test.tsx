/*
 * Drives the home screen through its drawer router and checks where it leads. The tests store
 * preferences or sign in, render the screen, then act on it by presses, emitted push messages and
 * waits. Results are read from the navigation stack, the open alerts, the visible text or the
 * mocked libraries. The reading of stored banners is checked directly, without rendering.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import { act, screen } from '@testing-library/react-native';
import { eventEmitter } from '@/core/eventEmitter';
import { getItemPreference } from '@/core/preferences';
import { exit } from '@test/libraries';
import { openAlerts, pressBackKey, reportReachability, wait } from '@test/phone';
import { open, press, renderScreens, stackNames, topRoute } from '@test/screens';
import { signIn, store } from '@test/store';
import { DrawerRouter } from '../drawer/DrawerRouter';
import { readBanners } from './BannerSlider';

/**
 * Home takes the drawer's state and actions as props, so the tests mount the router and not the
 * bare screen.
 */
const showHome = () => renderScreens({ Home: DrawerRouter }, ['Home']);

/**
 * The emit runs inside act so that updates it causes settle before the test goes on. The default
 * empty action_url is the case in which type 5 names no screen.
 */
async function push(notification_type_id: string, action_url = '') {
  const message = {
    notification_title: '',
    notification_type_id,
    notification_id: '57',
    action_url,
  };
  await act(async () => eventEmitter.emit('PushNotification', message));
}

test.each([
  ['Donate Now', ['Login', { Item: 'DonateNow' }], ['DonationType']],
  [
    'Donation History',
    ['Login', { Item: 'DonationHistory' }],
    ['DonationHistory', { Item: 'Home' }],
  ],
  ['Profile', ['Login', { Item: 'Login' }], ['MyProfile', { Item: 'Home' }]],
  ['Event', ['EventList'], ['EventList']],
])('"%s" takes a guest to %j and a member to %j', async (name, forGuest, forMember) => {
  await showHome();
  await press(name);
  expect(topRoute()).toEqual(forGuest);

  // Back on home, the same button is pressed again after signing in: membership is asked for at
  // the press, not remembered from the first one.
  await open('Home');
  await signIn();
  await press(name);
  expect(topRoute()).toEqual(forMember);
});

test('the live tile goes by the stored link, whatever the switch says', async () => {
  // No link is stored here, so even a switch at 'Y' ends in the alert.
  await store({ chrEnableLiveDarshan: 'Y', liveStreamingNotAvailableText: 'Not today' });
  await showHome();
  await press('Live From Mandir');
  expect(openAlerts()).toMatchObject([{ title: 'Not today' }]);

  await store({ chrEnableLiveDarshan: 'N', varLiveDarshanLink: 'https://example.org/live' });
  await showHome();
  await press('Live From Mandir');
  expect(topRoute()).toEqual(['Webview', { KeyPageName: 'Home' }]);
});

test('it marks the introduction as passed, and shows while reachability is undetermined', async () => {
  await showHome();
  await reportReachability(null);
  expect(screen.getByText('Donate Now')).toBeVisible();
  expect(await getItemPreference('ReachedIntro')).toBe('ReachedHome');
});

// In the first row the second record drops out because its values are "" and null, and 7 because
// it is no record. The third stays on account of its id and gives "". A lone object is not a list,
// so it gives no banners.
test.each([
  [
    '[{"varAppHomeScreenBannerImage":"a"},{"x":"","y":null},{"varAppHomeScreenBannerImage":"","id":2},7]',
    ['a', ''],
  ],
  ['{"varAppHomeScreenBannerImage":"a"}', []],
  ['', []],
])('the banners of %s are %j', (stored, banners) => {
  expect(readBanners(stored)).toEqual(banners);
});

test.each([
  ['1', '', ['AnnouncementDetail', { KeyAnnouncementId: '57' }]],
  ['2', '', ['RecurringDonation']],
  ['3', '', ['EventDetail', { KeyEventId: '57' }]],
  ['4', '', ['PrayerTime']],
  ['5', 'https://example.org', ['Webview', { KeyPageNameRSVP: 'https://example.org' }]],
])('a push message of type %s opens its screen two seconds later', async (type, url, route) => {
  await showHome();
  await push(type, url);
  // 1999 ms and then 1 ms more check both sides of the 2000 ms delay.
  await wait(1999);
  expect(stackNames()).toEqual(['Home']);
  await wait(1);
  expect(topRoute()).toEqual(route);
});

// Type 5 comes without an address, 9 has no case and 'odd' becomes NaN, so none of them yields a
// destination.
test.each(['5', '9', 'odd'])(
  'one of type %s renews the home screen under the open screens',
  async (type) => {
    await showHome();
    await open('Contact');
    await push(type);
    await wait(2000);
    expect(stackNames()).toEqual(['Home', 'Contact']);
    // The stack's names are the same before and after, so the second logged view is what shows the
    // renewal.
    expect(logScreenView).toHaveBeenCalledTimes(2);
  },
);

test('the back key closes the drawer, and otherwise exits at the second press within five seconds', async () => {
  const hint = () => screen.queryByText('Please click back again to exit');
  await showHome();
  await press('Menu');
  await pressBackKey();
  expect([screen.queryByText('Guest User'), hint()]).toEqual([null, null]);

  await pressBackKey();
  expect(hint()).toBeOnTheScreen();
  // At exactly 5000 ms the window is over, so the next press opens a new one. Leaving for Contact
  // clears that too, which makes the press after the return a first press again.
  await wait(5000);
  await pressBackKey();
  await open('Contact');
  await open('Home');
  await pressBackKey();
  expect(exit).not.toHaveBeenCalled();

  // One millisecond of the window is left, so this press exits.
  await wait(4999);
  await pressBackKey();
  expect(exit).toHaveBeenCalled();
});
