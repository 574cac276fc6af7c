import { chooseCampaign } from './donating';
import { expect, test } from './fixtures';

test('a guest signs in, looks at a fund and types an amount of their own', async ({ app }) => {
  await app.start();
  await app.press('Donate Now');
  await app.signIn();
  await expect(app.button('General Fund')).toBeVisible();
  await app.review('campaign-list');

  await chooseCampaign(app, 'New Shrine Fund');
  await expect(app.text('$86579.50')).toBeVisible();
  await app.review('campaign-fund');

  await app.press('General Donation Amount');
  await expect(app.field('Enter Amount')).toBeFocused();
  await app.field('Enter Amount').fill('0');
  await app.press('Donate');
  await expect(app.text('Please enter valid amount')).toBeVisible();
  await app.review('campaign-own-amount');
});
