/*
 * Runs the introduction in its two forms, the first run and the settings page opened from the
 * menu. A faked backend supplies the notification categories and records the forms sent back. The
 * tests follow the stack to see which actions leave the screen, and compare the sent forms with
 * the expected category lists.
 */
import { screen } from '@testing-library/react-native';
import { requestNotifications } from 'react-native-permissions';
import { backend, ok, refused } from '@test/backend';
import { openAlerts, pressAlertButton, pressBackKey } from '@test/phone';
import { open, press, renderScreens, stackNames, topRoute } from '@test/screens';
import { store } from '@test/store';
import { IntroSlider } from './IntroSlider';

/**
 * `order` is the extra field by which a test can see what a switch press does to the rest of a
 * category.
 */
const CATEGORIES = [
  { intGlcode: '1', varTitle: 'General', isSelected: false, order: 1 },
  { intGlcode: '2', varTitle: 'Donation', isSelected: true, order: 2 },
];

/**
 * The setting is itself JSON text inside the reply, so a test can also pass text that does not
 * parse.
 */
const answerWith = (NotificationSetting: string) =>
  backend.on('NotificationSettingByDeviceId', ok({ NotificationSetting }));

/**
 * The list is encoded twice: first as text, then inside an object that is encoded again. The
 * member code is '0' because these tests sign no one in.
 */
const sentForm = (categories: unknown[]) => ({
  notifSetting: JSON.stringify({ NotificationSetting: JSON.stringify(categories) }),
  intMemberGlCode: '0',
});

const firstRun = () => renderScreens({ IntroSlider }, ['IntroSlider', { Item: 'IntroSlider' }]);
/**
 * Home lies underneath, so that "Done" has a screen to go back to.
 */
const settings = () => renderScreens({ IntroSlider }, ['Home'], ['IntroSlider', { Item: 'Menu' }]);

beforeEach(() => answerWith(JSON.stringify(CATEGORIES)));

// The stored 'true' turns both categories on. The press then turns Donation off and leaves it with
// just its code, title and new state, while General keeps its `order`.
test('the first run presets by the permission, and a switched category loses its other fields', async () => {
  await store({ chrNotification: 'true' });
  await firstRun();
  await press('Donation', 'switch');
  await press('Next');
  expect(backend.forms('UpdateNotificationSetting')).toEqual([
    sentForm([
      { ...CATEGORIES[0], isSelected: true },
      { intGlcode: '2', varTitle: 'Donation', isSelected: false },
    ]),
  ]);
});

test('only accepting the terms leads out of the first run', async () => {
  await store({ varTermsConditionLink: 'https://example.org/terms' });
  await firstRun();
  // The terms are not accepted yet, so neither this press nor the back key may change the stack.
  await press('Done');
  await pressBackKey();
  expect(stackNames()).toEqual(['IntroSlider']);

  // No privacy address is stored, so that title is plain text and not a link.
  expect(screen.queryByRole('link', { name: 'Privacy Policy' })).toBeNull();
  await press('Terms and Conditions', 'link');
  expect(topRoute()).toEqual([
    'Webview',
    { KeyPageName: 'IntroSlider', KeyPageNameRSVP: 'https://example.org/terms' },
  ]);
  await open('IntroSlider', { Item: 'IntroSlider' });

  await press('I agree', 'checkbox');
  await press('Done');
  expect(stackNames()).toEqual(['Home']);
});

// Each row leaves the first run by a way other than accepting the terms.
test.each([
  ['an expired sign-in', refused('1085'), () => pressAlertButton('Go to Home')],
  ['the logo above its terms', ok(), () => open('Webview', {}).then(() => open('Home'))],
])('a first run left through %s does not come back as the settings', async (_, reply, leave) => {
  backend.on('UpdateNotificationSetting', reply);
  await firstRun();
  await press('Next');
  await leave();
  // The settings must open above home; "Done" then goes back and leaves home alone.
  await open('IntroSlider', { Item: 'Menu' });
  expect(stackNames()).toEqual(['Home', 'IntroSlider']);
  await press('Done');
  expect(stackNames()).toEqual(['Home']);
});

test('an empty list gives the fallback categories, which do not move without the permission', async () => {
  answerWith('[]');
  jest.mocked(requestNotifications).mockResolvedValue({ status: 'blocked', settings: {} });
  await settings();
  await press('General', 'switch');
  // The query fails on more than one match, so General is the one switch that is on, even after
  // being pressed.
  expect(screen.getByRole('switch', { checked: true })).toHaveTextContent('General');
  expect(openAlerts()).toMatchObject([
    { title: 'Permission Required', buttons: ['Cancel', 'Go to Settings'] },
  ]);
});

test('settings that are not JSON keep the placeholders, and "Done" sends the earlier list', async () => {
  // This first visit loads the categories; the second gets text that does not parse, yet "Done"
  // sends the list from the first.
  await settings();
  await pressBackKey();
  answerWith('{oops');
  await open('IntroSlider', { Item: 'Menu' });
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await press('Done');
  expect(backend.forms('UpdateNotificationSetting')).toEqual([sentForm(CATEGORIES)]);
  expect(stackNames()).toEqual(['Home']);
});
