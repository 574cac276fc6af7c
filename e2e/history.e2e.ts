/*
 * Checks the donation history and the recurring donations: paging, opening an entry, saving its
 * receipt and stopping a subscription. The number of entry buttons tells how many records have
 * loaded, and their expanded state tells which one is open. Failures are scripted in the sandbox
 * before the step that meets them, and its request log then shows what the app did or did not
 * send.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Finds entries by the comma, dollar sign and space in their accessible name. A start such as
 * "Annadanam" narrows them to names that begin with it; it goes into the pattern unescaped, so it
 * must hold no special characters.
 */
const entries = (page: Page, start = '') =>
  page.getByRole('button', { name: new RegExp(`^${start}.*, \\$ `) });

test('a member pages through the history, opens a receipt and saves it', async ({
  app,
  page,
  sandbox,
}) => {
  await app.start();
  await app.openFromMenu('Donation History');
  await app.signIn();
  await expect(app.heading('Donation History')).toBeVisible();
  await app.review('history-loading');
  await expect(entries(page)).toHaveCount(10);
  await app.review('history');
  // Each scroll to the end brings the next page: 10 entries become 20, then 24 with a last page of
  // four. Waiting for the count keeps the next scroll from starting too early.
  for (const count of [20, 24]) {
    await page.getByTestId('paged-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await expect(entries(page)).toHaveCount(count);
  }

  await entries(page, 'New Shrine Fund').first().click();
  await expect(app.text('Refund Date')).toBeVisible();
  await expect(app.button('Download')).toBeHidden();
  // Opening another entry closes the refunded one, so its refund date must go.
  await entries(page).first().click();
  await expect(app.text('Refund Date')).toBeHidden();
  await app.review('history-open');

  await app.press('Download');
  await expect(app.heading('Donation History')).toBeHidden();
  await expect(page.getByLabel('Please wait')).toBeHidden();
  await app.review('receipt');

  // The first Download led from the entry to the receipt's own screen; this one saves the file.
  const [download] = await Promise.all([page.waitForEvent('download'), app.press('Download')]);
  const fileName = download.suggestedFilename();
  expect(fileName).toMatch(/^OrvantaQuenor TempleReceipt_ \d+\.pdf$/);
  expect(await readFile(await download.path(), 'latin1')).toMatch(/^%PDF-/);
  await expect(app.text(`${fileName} downloaded successfully.`)).toBeVisible();

  // Saving returns to a fresh history: back from 24 entries to the first 10, with none open.
  await expect(entries(page)).toHaveCount(10);
  await expect(page.getByRole('button', { expanded: true })).toBeHidden();
  expect(await sandbox.requests('DeleteDownloadPDF')).toHaveLength(1);
});

test('pages that leave the screen unfilled are followed by more', async ({
  app,
  page,
  sandbox,
}) => {
  // Five subscriptions at two a page need three pages, 2 + 2 + 1, and the test never scrolls. The
  // size is set before the start because the app fetches this record then.
  await sandbox.setOrganization({ varOrgDefaultPagesize: '2' });
  await app.start();
  await app.openFromMenu('Recurring Donation');
  await app.signIn();
  await expect(entries(page)).toHaveCount(5);
});

test('a receipt whose file has gone is not reported as saved', async ({ app, page, sandbox }) => {
  // The answer is scripted twice, so that a second request for the file fails as well.
  await sandbox.script('ReceiptFile', { status: 404, body: 'Not found', times: 2 });
  await app.start();
  await app.openFromMenu('Recurring Donation');
  await app.signIn();
  await entries(page, 'Annadanam').first().click();
  await app.press('Download');
  await expect(app.heading('Recurring Donation')).toBeHidden();
  await app.press('Download');
  await expect(app.text(/^The download was unable to complete/)).toBeVisible();
  await expect(app.heading('Recurring Donation')).toBeVisible();
  // The file is deleted on the server only after a successful save; a failed one must leave it
  // there.
  expect(await sandbox.requests('DeleteDownloadPDF')).toEqual([]);
});

test('a subscription reads "Canceled" only once PayPal has stopped it', async ({
  app,
  page,
  sandbox,
}) => {
  // A locator is looked up anew at each use, so this one still works after the list has been
  // reloaded.
  const weekly = entries(page, 'Annadanam').first();
  async function stop() {
    await app.press('Inactive Subscription');
    await app.review('recurring-stop-alert');
    await app.press('Yes');
  }

  await app.start();
  await app.openFromMenu('Recurring Donation');
  await app.signIn();
  await expect(entries(page)).toHaveCount(5);
  await app.review('recurring');
  await weekly.click();
  await expect(app.text('Day of Week')).toBeVisible();
  await app.review('recurring-open');

  // Only the next cancel is dropped, so the second stop gets through. PayPal is asked first: if it
  // fails, the backend must hear nothing, or it would show a subscription as canceled that still
  // takes money.
  await sandbox.script('PaypalCancel', { drop: 'before' });
  await stop();
  await expect(app.text(/something went wrong/)).toBeVisible();
  expect(await sandbox.requests('CancelRecurringDonation')).toEqual([]);

  await stop();
  await expect(app.text('Your recurring donation has been cancelled.')).toBeVisible();
  // The closed entry shows that the list has been renewed. Clicking before that would close the
  // old entry instead of opening the new one.
  await expect(weekly).toHaveAttribute('aria-expanded', 'false');
  await weekly.click();
  await expect(app.text('Canceled')).toBeVisible();
  await app.review('recurring-canceled');
});
