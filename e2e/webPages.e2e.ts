/*
 * Checks the web pages that the app shows in a frame, opened from the live tile or by a push
 * message, including one that never loads and an address that is a script.
 */
import { pageUrl } from '../sandbox/pages';
import { expect, test } from './fixtures';

test('the live tile shows the stream, and a slow page can be left', async ({ app, page }) => {
  await app.start();
  await app.press('Live From Mandir');
  await expect(page.frameLocator('iframe').getByText('Live Darshan')).toBeVisible();
  await app.review('live');
  await app.press('Back');

  // The handler neither answers nor passes on the request, so the page stays loading and Back has
  // to work meanwhile.
  await page.route(pageUrl('live'), () => {});
  await app.press('Live From Mandir');
  await expect(page.getByLabel('Please wait')).toBeVisible();
  await app.press('Back');
  await app.expectHome();
});

test('a push message opens its web page, but never a script', async ({ app, page }) => {
  const openPage = (notification_title: string, action_url: string) =>
    app.openPushMessage({ notification_title, notification_type_id: '5', action_url });
  await app.start();
  await openPage('Our terms', pageUrl('terms'));
  await expect(page.frameLocator('iframe').getByText('Terms and Conditions')).toBeVisible();

  // If this ran, it would empty the app's document. The error text can appear only if the app is
  // still there.
  await openPage('A trap', 'javascript:parent.document.body.remove()');
  await expect(app.text('Oops! Something went wrong')).toBeVisible();
  await app.review('web-page-error');
  await app.pressBackKey();
  await app.expectHome();
});
