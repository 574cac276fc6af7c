/*
 * Follows a member from the notification list into an event, its invitation page and back, then
 * clears the list; a second test opens the recurring donations from a push message. The invitation
 * is a web page in an iframe, so its fields are reached through a frame locator.
 */
import { expect, test } from './fixtures';

test('a member answers an invitation, lands on the history, and clears it', async ({
  app,
  page,
  sandbox,
}) => {
  await app.start();
  await app.openFromMenu('Notifications');
  await app.signIn();
  await expect(app.button('Clear All')).toBeVisible();
  await app.review('notifications');

  await app.link('Read More').nth(1).click();
  await expect(app.text('Sorry this event has been cancelled.')).toBeVisible();
  await app.review('notification-cancelled');
  await app.pressBackKey();

  await app.link('Read More').first().click();
  await app.press('RSVP');
  const invitation = page.frameLocator('iframe');
  await invitation.getByLabel('Seats for your family').fill('4');
  await app.review('rsvp');
  await invitation.getByRole('button', { name: 'Send my reply' }).click();
  await expect(invitation.getByText('Your seats are kept')).toBeVisible();
  await app.press('Back');
  await expect(app.heading('Notifications')).toBeVisible();

  // The first request to clear is answered with an error, the code that the log-out test uses for
  // a token refresh. The list must still end up empty.
  await sandbox.script('ClearNotificationLog', { errorCode: '1004' });
  await app.press('Clear All');
  await app.review('notifications-clear');
  await app.press('Clear');
  await expect(app.text('No Notifications yet!')).toBeVisible();
  await app.review('notifications-empty');

  // Coming back fetches the list again, which shows that the backend has cleared it and not just
  // the screen.
  await app.press('Back');
  await app.openFromMenu('Notifications');
  await expect(app.text('You have no notifications.')).toBeVisible();
});

test('a push message opens the member’s recurring donations', async ({ app }) => {
  await app.startSignedIn();
  await app.openPushMessage({ notification_type_id: '2' });
  await expect(app.heading('Recurring Donation')).toBeVisible();
  await app.pressBackKey();
  await app.expectHome();
});
