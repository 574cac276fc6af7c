/*
 * Walks guests and a member through the event screens in a browser, with a sandbox backend behind
 * the app. Each test drives the app through the app fixture and checks what is shown; where the
 * screen can't tell, it asks the sandbox which requests arrived. The sandbox fixture gives every
 * test its own world, so a check-in made in one is unknown to the others. Within a test the order
 * matters, since later steps use the screen and the records that earlier ones left.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const FESTIVAL = 'Annual Temple Festival';
const BHAJANS = 'Evening of Bhajans';

/**
 * Cards share their button names, so the search starts from the article that holds the title.
 * Without exact, Playwright would also accept a longer name that contains this one.
 */
const cardButton = (page: Page, title: string, name: string) =>
  page.getByRole('article').filter({ hasText: title }).getByRole('button', { name, exact: true });

test('a guest pages through the events, opens one, zooms its picture and shares it', async ({
  app,
  page,
  sandbox,
}) => {
  await app.start();
  await expect(app.button(FESTIVAL)).toBeVisible();
  await app.review('home-events');
  await app.link('View All').click();
  await expect(app.heading('Events')).toBeVisible();
  await expect(app.button(FESTIVAL)).toBeVisible();
  await app.review('event-list');

  // Each pass scrolls a little further until the log reads pages 1 to 4 in that order. The log
  // only grows, so a page requested twice or a fifth page can't be retried away and runs into the
  // timeout. The hover puts the mouse over the list, because the wheel acts on whatever lies under
  // it.
  await expect(async () => {
    await page.getByRole('article').last().hover();
    await page.mouse.wheel(0, 2000);
    const requests = await sandbox.requests('EventList');
    expect(requests.map(({ fields }) => fields.pageStart)).toEqual(['1', '2', '3', '4']);
  }).toPass({ intervals: [200], timeout: 30_000 });

  await app.button('Full Moon Meditation').last().click();
  await expect(app.heading('Full Moon Meditation')).toBeVisible();
  await app.press('Enlarge picture');
  const viewer = page.getByRole('dialog', { name: 'Event picture' });
  // Measures the picture as drawn, zoom included. It gives undefined while there is no box, which
  // makes the poll try again instead of throwing.
  const pictureWidth = async () => (await viewer.locator('img').first().boundingBox())?.width;
  const screenWidth = await page.evaluate(() => innerWidth);
  await expect.poll(pictureWidth).toBe(screenWidth);
  // A phone decodes only as much of a picture as its view holds before any scaling.
  const viewWidth = await viewer
    .locator('img')
    .first()
    .evaluate(({ clientWidth }) => clientWidth);
  // clientWidth ignores CSS transforms and boundingBox includes them. On a screen 390 wide the
  // picture is drawn at 390, then at 1170 after the double click, while its layout width must be
  // above 390 from the start.
  expect(viewWidth).toBeGreaterThan(screenWidth);
  await app.review('event-picture');
  await viewer.dblclick();
  await expect.poll(pictureWidth).toBe(3 * screenWidth);
  // The back key must close the viewer alone: Share, pressed next, belongs to the event beneath
  // it.
  await app.pressBackKey();
  await expect(viewer).toBeHidden();

  await app.press('Share');
  await expect(app.alert).toContainText('Full Moon Meditation at Orvanta Quenor Temple.');
  await app.review('event-invitation');
});

test('an upright poster fills the width, below a long title that shows whole', async ({
  app,
  page,
  sandbox,
}) => {
  // Four repeats, less the last space, give a title of 243 characters, which has to wrap over
  // several lines on a phone.
  const varTitle = 'A Week of Readings, Music and Shared Meals for Every Family. '.repeat(4).trim();
  const poster =
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900"><rect width="600" height="900" fill="teal"/></svg>';
  // The picture travels inside its own address, so no server has to hold it. The encoding keeps
  // the quotes, spaces and angle brackets of the SVG from breaking that address.
  const varEventImagePath = `data:image/svg+xml,${encodeURIComponent(poster)}`;
  // Scripted before the event is opened, because a script applies to the answers that are still to
  // come.
  await sandbox.script('EventDetail', { merge: { EventDetail: { varTitle, varEventImagePath } } });
  await app.start();
  await app.press(FESTIVAL);

  // Text that is cut off makes scrollHeight larger than clientHeight. The check below allows one
  // pixel, as both are rounded.
  const hiddenHeight = (title: Element) => title.scrollHeight - title.clientHeight;
  expect(await app.heading(varTitle).evaluate(hiddenHeight)).toBeLessThanOrEqual(1);
  const width = await page.evaluate(() => innerWidth);
  // The poster is 600 by 900, so at full width its height is 1.5 times the width: 585 on a screen
  // 390 wide.
  await expect
    .poll(() => app.button('Enlarge picture').boundingBox())
    .toMatchObject({ width, height: 1.5 * width });
  await app.review('event-poster');
});

test('a guest signs in and checks in with family and guests, once', async ({ app, page }) => {
  await app.start();
  await app.press(FESTIVAL);
  await expect(app.heading(FESTIVAL)).toBeVisible();
  await app.review('event-detail');
  await app.press('Check In');
  await app.signIn();

  for (const name of ['Meera Patel', 'Asha Patel', 'Guest']) {
    await page.getByRole('checkbox', { name }).click();
  }
  await app.field('No. of Guest').fill('2');
  await app.review('check-in');
  await app.press('Check In');
  const thanks = page.getByRole('dialog', { name: 'Checked in' });
  await expect(thanks).toContainText(`Thank You for attending an ${FESTIVAL} event.`);
  await app.review('check-in-thanks');
  await thanks.getByRole('button', { name: 'Home' }).click();

  // The member is still signed in here, so the event itself says that the check-in is done.
  await app.press(FESTIVAL);
  await expect(app.text('You have already checked-in for this event.')).toBeVisible();
  await app.review('event-checked-in');
  await app.press('Back');

  // Once logged out, the app offers Check-In again. The repeat is noticed only after the sign-in,
  // which then ends on the home screen.
  await app.openFromMenu('Log out');
  await app.press('Yes');
  await expect(app.text('You have logged out successfully.')).toBeVisible();
  await cardButton(page, FESTIVAL, 'Check-In').click();
  await app.signIn();
  await expect(app.text('You have already checked in for this event.')).toBeVisible();
  await app.expectHome();
});

test('each push message shows its own event, and one that has gone leads back', async ({ app }) => {
  const openEvent = (notification_id: string) =>
    app.openPushMessage({ notification_type_id: '3', notification_id });

  await app.start();
  await openEvent('1');
  await expect(app.heading(FESTIVAL)).toBeVisible();
  // This message arrives while the first event is still open, so the screen has to change to the
  // new event and not keep the old one.
  await openEvent('2');
  await expect(app.heading(BHAJANS)).toBeVisible();

  // No event has this id, so the app must explain that and offer a way home.
  await openEvent('999');
  await expect(app.alert).toContainText('This Event is either unavailable or removed.');
  await app.review('event-not-found');
  await app.press('Go Back');
  await app.expectHome();
});

test('a guest keeps the programme of an event, and signs in to give to its campaign', async ({
  app,
  page,
  sandbox,
}) => {
  await app.start();
  await cardButton(page, FESTIVAL, 'Document').click();
  await expect(app.button('Download')).toBeVisible();
  // The wait is set up before the press; otherwise a quick download could be over before anyone
  // listens for it.
  const [download] = await Promise.all([page.waitForEvent('download'), app.press('Download')]);
  expect(download.suggestedFilename()).toContain(FESTIVAL);
  // latin1 turns every byte into one character, so a binary file can be read as text and its PDF
  // signature tested.
  expect(await readFile(await download.path(), 'latin1')).toMatch(/^%PDF-/);

  await app.press(FESTIVAL);
  await expect(app.heading(FESTIVAL)).toBeVisible();
  await app.press('Donate Now');
  await app.signIn();
  await expect(app.text('One brick')).toBeVisible();
  await expect(app.heading(FESTIVAL)).toBeVisible();
  // Saving a receipt is followed by a request to delete its file, but a programme must stay on the
  // server for others.
  expect(await sandbox.requests('DeleteDownloadPDF')).toEqual([]);
});
