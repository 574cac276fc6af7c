/*
 * Runs the notification history and detail screens against scripted backend replies, then checks
 * the visible texts and the forms the backend received. The replies are registered before the list
 * is rendered, because it asks for its first page as it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { encryptString } from '@/core/cipher';
import { backend, dropped, ok, refused, type Reply } from '@test/backend';
import { pressAlertButton, wait } from '@test/phone';
import { press, renderScreens, topRoute } from '@test/screens';
import { signIn, store } from '@test/store';
import { NotificationDetail } from './NotificationDetail';
import { NotificationList } from './NotificationList';

const ROW = {
  NotificationTitle: 'Dinner',
  NotificationDesc: 'Join us',
  CreateDate: '03/09/2026 06:00 PM',
};
/**
 * The total counts the whole list, so `page(5, ROW)` is one row out of five and leaves more to
 * load.
 */
const page = (TotalResult: number, ...NotificationHistory: object[]) =>
  ok({ TotalResult, NotificationHistory });

const shows = (text: string) => screen.queryByText(text) !== null;

async function showHistory(...replies: Reply[]) {
  backend.on('NotificationHistory', ...replies);
  // The new token arrives enciphered; the clearing test below finds it in the form as plain
  // "new-token".
  backend.on('RefreshToken', ok({ memberToken: encryptString('new-token') }));
  await signIn();
  await store({ varOrgDefaultPagesize: '1' });
  await renderScreens({ NotificationList, NotificationDetail }, ['NotificationList']);
}

async function reachEnd() {
  // The test renderer does no layout or scrolling, so the event that asks for a further page is
  // fired by hand.
  fireEvent(screen.getByTestId('paged-list'), 'endReached');
  await wait();
}

test.each([
  [refused('1006', 'None so far'), 'None so far'],
  [refused('1099'), 'No Notifications yet!'],
  [dropped, 'No Notifications yet!'],
])('a first page of %j shows "%s" and nothing to clear', async (reply, text) => {
  await showHistory(reply);
  expect([shows(text), shows('Clear All')]).toEqual([true, false]);
});

test('rows that come without a total can be cleared', async () => {
  // `readPage` leaves the total undefined here, so the button can't depend on a positive total.
  await showHistory(ok({ NotificationHistory: [ROW] }));
  expect([shows('Dinner'), shows('Clear All')]).toEqual([true, true]);
});

test.each([
  [refused('1006'), true],
  [dropped, false],
])('a further page of %j keeps the rows; "Clear All" stays: %s', async (reply, stays) => {
  // Code 1006 means that no rows are left, which changes nothing on screen. A dropped page takes
  // the button away but not the rows.
  await showHistory(page(5, ROW), reply);
  await reachEnd();
  expect([shows('Dinner'), shows('Clear All')]).toEqual([true, stays]);
});

test('a refused token repeats that page, and a refused refresh leads to sign-in', async () => {
  // Page 1 loads, page 2 is refused with 1004, the token is refreshed and page 2 is asked for
  // again, hence 1, 2, 2. The 1005 waits for the next page.
  await showHistory(page(5, ROW), refused('1004'), page(5, ROW), refused('1005'));
  await reachEnd();
  expect(backend.forms('NotificationHistory')).toEqual(
    ['1', '2', '2'].map((pageStart) => ({ memberintGlCode: '42', pageStart })),
  );

  backend.on('RefreshToken', refused('1006'));
  await reachEnd();
  expect(topRoute()).toEqual(['Login', { Item: 'NotificationList' }]);
});

test('the history is cleared only once the member and the backend agree', async () => {
  async function clearAll(answer: string) {
    await press('Clear All');
    await pressAlertButton(answer);
  }
  backend.on('ClearNotificationLog', dropped, refused('1004'), ok());
  await showHistory(page(1, ROW));
  await clearAll('Cancel');
  await clearAll('Clear');
  // One request after two answers shows that "Cancel" sent nothing and that the dropped call was
  // not repeated.
  expect([shows('Dinner'), backend.requests('ClearNotificationLog').length]).toEqual([true, 1]);

  await clearAll('Clear');
  // The last form is the repeat after the 1004, so it has to be built anew with the refreshed
  // token.
  expect(backend.forms('ClearNotificationLog').at(-1)).toEqual({
    memberintGlCode: '42',
    MEMBERTOKEN: 'new-token',
    MEMBERKEY: 'member-key',
  });
  expect(['Dinner', 'Clear All', 'No Notifications yet!'].filter(shows)).toEqual([
    'No Notifications yet!',
  ]);
});

const CANCELLED = 'Sorry this event has been cancelled.';

test.each([
  [{ isRSVP: 1, isRSVPCanceled: 'Y' }, ['03/09/2026', 'RSVP', CANCELLED]],
  [{ isRSVP: '1', isRSVPCanceled: 'N' }, ['03/09/2026']],
  [{ CreateDate: null }, ['-----']],
])('a notification with %j opens to %j', async (fields, texts) => {
  // The second row has no text, and so no "Read More".
  await showHistory(page(2, { ...ROW, ...fields }, { ...ROW, NotificationDesc: 'null' }));
  await press('Read More', 'link');
  // The filter keeps the order of the candidates, so the comparison also proves that the texts
  // left out are absent.
  expect(['03/09/2026', '-----', 'RSVP', CANCELLED].filter(shows)).toEqual(texts);
});
