/*
 * Runs the announcement list and detail screens against a scripted backend and reads back the
 * forms sent, the texts shown, the alerts and the screen stack. The replies are set before the
 * screens render, because both screens ask the backend as soon as they open.
 */
import { screen } from '@testing-library/react-native';
import { backend, dropped, ok, refused } from '@test/backend';
import { openAlerts, pressAlertButton } from '@test/phone';
import { press, renderScreens, stackNames } from '@test/screens';
import { signIn } from '@test/store';
import { AnnouncementDetail } from './AnnouncementDetail';
import { AnnouncementList } from './AnnouncementList';

const showList = () =>
  renderScreens({ AnnouncementList, AnnouncementDetail }, ['AnnouncementList']);

/**
 * A null date, an empty short description and no dtNotificationTime at all, so one row covers
 * three ways a value can be missing.
 */
const ROW = { intGlCode: 7, varTitle: 'Hall', dtNotificationDate: null, varShortDescription: '' };

test('a card marks what is missing, and opens its announcement, which may have gone', async () => {
  backend.on('AnnouncementList', ok({ TotalResult: 1, EventData: [ROW] }));
  backend.on('AnnouncementDetail', refused('1006'));
  await showList();
  // Nobody is signed in here, so the member code falls back to '0'.
  expect(backend.forms('AnnouncementList')).toEqual([{ pageStart: '1', intMemberGlCode: '0' }]);
  expect(screen.getAllByText('-----')).toHaveLength(3);

  await press(/^Hall/);
  expect(backend.forms('AnnouncementDetail')).toEqual([
    { announcementId: '7', intMemberGlCode: '0' },
  ]);
  expect(openAlerts()).toMatchObject([
    { message: 'This Announcement is either unavailable or removed.' },
  ]);
  await pressAlertButton('Go Back');
  expect(stackNames()).toEqual(['AnnouncementList']);
});

test.each([
  ['1006', true],
  ['1004', false],
  ['1055', false],
])('a list refused with %s raises no alert or refresh; its text shows: %s', async (code, shows) => {
  backend.on('AnnouncementList', refused(code, 'Nothing new'));
  await signIn();
  await showList();
  expect(screen.queryByText('Nothing new') !== null).toBe(shows);
  // The single request is the list's own, which proves that the refusal set off no token refresh.
  expect([openAlerts(), backend.requests().length]).toEqual([[], 1]);
});

const detail = (txtDescription: string) =>
  ok({ AnnouncementDetail: { varShortDescription: 'Short text', txtDescription } });

test.each([
  [detail('<b>Full</b> text'), ['<b>Full</b> text']],
  [detail('null'), ['Short text']],
  [dropped, []],
])('the detail answer %j shows %j', async (reply, texts) => {
  backend.on('AnnouncementDetail', reply);
  await renderScreens({ AnnouncementDetail }, ['AnnouncementDetail', { KeyAnnouncementId: '7' }]);
  // The pattern fits the full and the short text alike, so the comparison also proves that just
  // one of them is on screen. A description of 'null' counts as empty and gives way to the short
  // text.
  expect(screen.queryAllByText(/text$/).map(({ children }) => children[0])).toEqual(texts);
  expect(openAlerts()).toEqual([]);
});
