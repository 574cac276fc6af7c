/*
 * Takes donations through PayPal, from the amount to the entry in the history. The shared steps
 * lead to an approval page in a frame, where the test approves or cancels, and the app then
 * reports the result. Request counts and recorded statuses show that money is taken once and that
 * each outcome is recorded properly.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './appDriver';
import { chooseAmount, chooseSchedule } from './donating';
import { expect, test } from './fixtures';
import { approvalPage, choosePaymentMethod, decide } from './paying';

/** The newest entry of the history that is on screen. */
const newestEntry = (page: Page) => page.getByRole('button', { name: /, \$ / }).first();

/**
 * Ends with the approval page opening. A one-time gift has no schedule, so the payment methods
 * follow the amount directly.
 */
async function startGift(app: AppDriver) {
  await app.startSignedIn();
  await chooseAmount(app, 'General Fund', '25.50');
  await choosePaymentMethod(app, 'Paypal');
}

test('an approved gift is in the history, with its receipt', async ({ app, page, sandbox }) => {
  await startGift(app);
  await expect(approvalPage(page).getByText('Pay 25.50 USD')).toBeVisible();
  await app.review('paypal-approval');
  await decide(page, 'Approve');
  await expect(app.text('We have received your donation successfully.')).toBeVisible();
  expect(await sandbox.requests('PaypalCapture')).toHaveLength(1);

  await app.press('Donation History');
  await expect(newestEntry(page)).toHaveAccessibleName(/General Fund.*\$ 25\.50/);
  await newestEntry(page).click();
  await expect(app.text('PayPal')).toBeVisible();
  // The wait starts before the press and is awaited after it, so a fast answer isn't missed.
  const receipt = page.waitForResponse(/receipts\/70001\.pdf/);
  await app.press('Download');
  expect((await receipt).ok()).toBe(true);
});

test('an approved weekly subscription is listed, and can be stopped', async ({ app, page }) => {
  await app.startSignedIn();
  await chooseAmount(app, 'Annadanam', '51');
  // The amount 51 and a count of 4 must reach PayPal as "51.00 USD every week, 4 in all".
  await chooseSchedule(app, 'Weekly', '4');
  await choosePaymentMethod(app, 'Paypal');
  await expect(approvalPage(page).getByText('51.00 USD every week, 4 in all')).toBeVisible();
  await decide(page, 'Approve');
  await expect(app.text('Your recurring donation has been set successfully.')).toBeVisible();
  await app.review('paypal-subscribed');

  await app.press('Recurring Donation');
  await expect(newestEntry(page)).toHaveAccessibleName(/Annadanam.*\$ 51\.00/);
  await newestEntry(page).click();
  await expect(app.text('Weekly')).toBeVisible();
  await app.press('Inactive Subscription');
  const cancel = page.waitForResponse(/subscriptions\/I-\w+\/cancel/);
  await app.press('Yes');
  expect((await cancel).status()).toBe(204);

  // Wait for the renewed, closed entry; a click on the old open one would only close it.
  await expect(newestEntry(page)).toHaveAttribute('aria-expanded', 'false');
  await newestEntry(page).click();
  await expect(app.text('Canceled').last()).toBeVisible();
  await expect(app.button('Inactive Subscription')).toBeHidden();
});

test('leaving records nothing, a cancel fails, and a capture whose answer is lost is paid once', async ({
  app,
  page,
  sandbox,
}) => {
  // Scripted at the start, but it waits for the first capture, which comes only with the approval
  // at the end. That capture is carried out and its answer lost.
  await sandbox.script('PaypalCapture', { drop: 'after' });
  await startGift(app);
  await expect(approvalPage(page).getByText('Pay 25.50 USD')).toBeVisible();
  // Leaving with the back key returns to the payment methods, where PayPal can be chosen again.
  await app.pressBackKey();

  await choosePaymentMethod(app, 'Paypal');
  await decide(page, 'Cancel');
  await expect(app.text('Transaction Failed')).toBeVisible();
  await app.review('paypal-cancelled');
  await app.press('Back');

  await choosePaymentMethod(app, 'Paypal');
  await decide(page, 'Approve');
  await expect(app.text('We have received your donation successfully.')).toBeVisible();

  const records = await sandbox.requests('SetPaymentResponse');
  // Three attempts leave two records: the back key leaves none, Cancel leaves "fail" and the
  // approval leaves "success".
  expect(records.map(({ fields }) => fields.paymentStatus)).toEqual(['fail', 'success']);
  // The app must learn of the payment without capturing a second time, despite the lost answer.
  expect(await sandbox.requests('PaypalCapture')).toHaveLength(1);
});
