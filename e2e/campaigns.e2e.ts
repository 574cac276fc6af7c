/*
 * Chooses campaigns, amounts, dates and schedules up to the payment methods, without paying. The
 * fixed clock and time zone below apply to every test here, so the expected dates depend on them.
 */
import type { Page } from '@playwright/test';
import { chooseAmount, chooseCampaign, chooseSchedule } from './donating';
import { expect, test } from './fixtures';

const PAYMENT_METHODS = 'Select Payment Method';

const dateInput = (page: Page) => page.getByLabel('Date', { exact: true });

// The phone is on October 29 and turns its clock back on the 31st; the temple is still on the 28th.
test.use({ timezoneId: 'Europe/London' });
// This is 03:00 in London, still on summer time. The time is set before a test opens the app, so
// its first dates already follow it.
test.beforeEach(({ page }) => page.clock.setSystemTime(new Date('2027-10-29T02:00Z')));

test('a guest signs in, looks at a fund and types an amount of their own', async ({
  app,
  page,
}) => {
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
  await page.keyboard.type('25.50');
  await app.press('Donate');
  // The refused amount stays in the field, so that it can be corrected.
  await expect(app.text('Please enter valid amount')).toBeVisible();
  await expect(app.field('Enter Amount')).toHaveValue('25.50');
  await app.review('campaign-own-amount');

  // The leading zero is accepted and dropped: 0120 goes on as $120.
  await app.type(app.field('Enter Amount'), '0120');
  await app.press('Donate');
  await expect(app.heading(PAYMENT_METHODS)).toBeVisible();
  await expect(app.text(/\$ ?120$/)).toBeVisible();
});

test('a puja takes a date from today on and a note, which are kept', async ({ app, page }) => {
  await app.startSignedIn();
  await chooseAmount(app, 'Archana Puja', '21');
  await app.press('Particular Date 10/29/2027');
  // The earliest date is the phone's today, the 29th, although the temple's day is still the 28th.
  await expect(dateInput(page)).toHaveAttribute('min', '2027-10-29');
  await dateInput(page).fill('2027-11-09');
  await app.review('donation-date-picker');
  await app.press('OK');

  // The sentence with its final space has 30 characters, so five make 150. The words added after
  // them are cut off, and the field holds exactly this note.
  const note = 'For the health of our family. '.repeat(5);
  await app.textBox('Donation Note').fill(`${note}And more.`);
  await app.review('donation-note');
  await app.press('Donate');
  await expect(app.heading(PAYMENT_METHODS)).toBeVisible();

  await app.press('Back');
  await expect(app.button('Particular Date 11/09/2027')).toBeVisible();
  await expect(app.textBox('Donation Note')).toHaveValue(note);
});

test("a schedule follows the temple's calendar across a clock change", async ({ app, page }) => {
  await app.startSignedIn();
  await chooseAmount(app, 'Annadanam', '21');
  await expect(app.button('Select reccuring start date 10/29/2027')).toBeVisible();
  await app.checkBox('End after').click();
  // Five daily gifts fall on October 29, 30 and 31 and November 1 and 2. The 31st lasts 25 hours
  // in London, so adding four times 24 hours to midnight on the 29th would end at 23:00 on
  // November 1.
  await app.type(app.textBox('Occurrence'), '5');
  await expect(app.text(/continue till 11\/02\/2027$/)).toBeVisible();
  await app.review('schedule-daily');

  await app.tab('Annually').click();
  await app.press(/^Select reccuring start date/);
  await expect(dateInput(page)).toHaveAttribute('min', '2027-10-29');
  // 2028 is a leap year, so this date exists, though not in the following year.
  await dateInput(page).fill('2028-02-29');
  await app.press('OK');
  await expect(app.text('February')).toBeVisible();
  await app.review('schedule-annually');

  await app.tab('Weekly').click();
  // October 29, 2027 is a Friday, hence the day first offered. The next Monday is November 1.
  await app.press('Recurring day of every week Friday');
  await app.review('schedule-week-days');
  await page.getByRole('radio', { name: 'Monday' }).click();
  await expect(app.text('11/01/2027')).toBeVisible();
  await app.review('schedule-weekly');

  await chooseSchedule(app, 'Monthly', '12');
  await expect(app.heading(PAYMENT_METHODS)).toBeVisible();
});
