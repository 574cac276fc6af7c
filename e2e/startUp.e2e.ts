/*
 * Covers how the app starts and what lasts between starts: the introduction, the session, the
 * menu's layout, a lost network and a failed first request. Reloading the page acts as a restart,
 * since stored data survives it and memory does not. The last test opens the sandbox's own page,
 * which holds the app in a frame.
 */
import { SEEDED_MEMBER } from '../sandbox/backend/members';
import { expect, test } from './fixtures';

test('the first start leads through the introduction, and the next one skips it', async ({
  app,
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Orvanta Quenor' })).toBeVisible();
  await app.review('splash');

  // Asking for a checked switch proves that it starts on; the click turns it off.
  await page.getByRole('switch', { name: 'Donation', checked: true }).click();
  await app.review('intro-notifications');
  await app.press('Next');
  // Done has to be wholly in view, not merely present, and stays disabled until the terms are
  // agreed to.
  await expect(app.button('Done')).toBeInViewport({ ratio: 1 });
  await expect(app.button('Done')).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I agree' }).click();
  await app.review('intro-terms');
  await app.press('Done');
  await app.expectHome();
  await app.review('home');

  await page.reload();
  await app.openFromMenu('Settings');
  // The choice made in the introduction has to survive the reload, and the switch that was left
  // alone stays on.
  await expect(page.getByRole('switch', { name: 'Donation' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Event' })).toBeChecked();
  await app.review('settings');
  await app.press('Done');
  await app.expectHome();
  // The count covers the introduction and Settings together. It is polled because a request may
  // arrive after the screen has changed.
  await expect.poll(() => sandbox.requests('UpdateNotificationSetting')).toHaveLength(2);
});

test('a member signs in, stays signed in, and logs out through a token refresh', async ({
  app,
  page,
  sandbox,
}) => {
  await app.start();
  await app.press('Menu');
  await app.review('drawer-guest');
  await app.press('Login');
  await app.signIn({ password: 'wrong' });
  await expect(app.text('The login details you entered are not correct.')).toBeVisible();
  await app.review('login');
  await app.signIn();
  await expect(app.text('You have logged in successfully.')).toBeVisible();
  await expect(app.text('Member Id: OQ1042')).toBeVisible();

  await page.reload();
  await app.press('Menu');
  await expect(app.menu).toContainText('Asha Patel');
  await app.review('drawer-member');
  // Copied while the member is signed in, since logging out could remove the very values that are
  // searched for below.
  const plainStore = await page.evaluate(() => JSON.stringify(localStorage));

  // The first log-out request is refused with an error, yet the member must end up logged out.
  await sandbox.script('Logout', { errorCode: '1004' });
  await app.press('Log out');
  await app.review('logout-alert');
  await app.press('Yes');
  await expect(app.text('You have logged out successfully.')).toBeVisible();
  await app.press('Menu');
  await expect(app.menu).toContainText('Guest User');

  const secrets = [SEEDED_MEMBER.password, 'member-token', 'member-key', 'paypal-secret', '-PIN-'];
  for (const secret of secrets) expect(app.log.join() + plainStore).not.toContain(secret);
  // Shows that the log was really written; with an empty log, the search for secrets would pass
  // without proving anything.
  expect(app.log).toContain('Response of Login');
});

// Each row gives width, height, and the heights of the top and bottom system bars. The second has
// no bar at the bottom.
for (const [width, height, top, bottom] of [
  [390, 844, 47, 34],
  [375, 667, 20, 0],
  [360, 640, 24, 48],
] as const) {
  test(`the whole menu is in sight between the system bars of ${width} x ${height}`, async ({
    app,
    context,
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const devTools = await context.newCDPSession(page);
    // The insets go through Chromium's DevTools protocol, as a page can't set them itself. They
    // are in place before the app starts and first lays itself out.
    await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets: { top, bottom } });
    await app.start();
    await app.press('Menu');
    await expect(app.button('Login')).toBeInViewport({ ratio: 0.95 });
    await app.review(`drawer-${width}x${height}`);
  });
}

test('a form keeps what was typed through a spell without network', async ({ app, context }) => {
  await app.start();
  await app.press('Profile');
  await app.field('Password').fill('half typed');

  // The form is hidden while the network is away but must not be discarded, or the typed text
  // would be gone when it returns.
  await context.setOffline(true);
  await expect(app.heading('No Internet Connection')).toBeVisible();
  await expect(app.field('Password')).toBeHidden();
  await app.review('no-network');

  await context.setOffline(false);
  await expect(app.field('Password')).toHaveValue('half typed');
  await app.pressBackKey();
  await app.expectHome();
});

test('a start whose connection drops ends in the exit alert', async ({ app, page, sandbox }) => {
  await sandbox.script('OrganizationDetails', { drop: 'before' });
  await page.goto('/');
  await expect(app.alert).toContainText("We're sorry, but something went wrong.");
  await app.press('Exit');
  // In the browser, exiting shows as a move to a blank page.
  await expect(page).toHaveURL('about:blank');
});

test('the sandbox page frames the app and sends it push messages', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 860 });
  await page.goto('/sandbox/');
  const phone = page.frameLocator('iframe');
  // The heading shows that the app is running inside the frame before a message is sent to it.
  await expect(phone.getByRole('heading', { name: 'Adjust Notifications' })).toBeVisible();
  await page.getByRole('button', { name: 'Darshan times' }).click();
  await expect(phone.getByRole('button', { name: 'Aarti begins soon' })).toBeVisible();
});
