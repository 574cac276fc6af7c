/*
 * Reads announcements in two ways: by scrolling the list as a guest, and by opening push messages,
 * including one whose announcement can't be found.
 */
import { expect, test } from './fixtures';

test('a guest pages through the announcements and reads one', async ({ app, page }) => {
  await app.start();
  await app.openFromMenu('Announcement');
  // Wheel events go to whatever lies under the mouse, so it must rest on the list before the
  // scrolling starts.
  await app.text('The new community hall is open').hover();
  await app.review('announcements');

  // One turn of the wheel may not reach the row, so scrolling and looking repeat together. The
  // short timeout brings the next turn soon.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(app.text('Darshan from home')).toBeInViewport({ timeout: 500 });
  }).toPass();
  await app.text('Darshan from home').click();
  await expect(app.text(/Open Live From Mandir/)).toBeVisible();

  await app.press('Back');
  await expect(app.text('The new community hall is open')).toBeInViewport();
});

test('each push message opens its own announcement, unless that has gone', async ({ app }) => {
  const openAnnouncement = (id: string) =>
    app.openPushMessage({
      notification_title: `News ${id}`,
      notification_type_id: '1',
      notification_id: id,
    });
  await app.start();
  await openAnnouncement('1');
  await expect(app.heading('The new community hall is open')).toBeVisible();
  await app.review('announcement');

  // This message arrives while the first announcement is still open.
  await openAnnouncement('999');
  await expect(app.alert).toContainText('This Announcement is either unavailable or removed.');
  await app.review('announcement-gone');
  await app.press('Go Back');
  await app.expectHome();
});
