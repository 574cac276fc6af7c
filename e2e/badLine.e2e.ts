/*
 * Cuts the network at the delicate moments of a donation and checks what the member is told. The
 * table pairs a request with a way to pay and the warning expected when its answer is lost. A last
 * test checks that PayPal's page survives an outage.
 */
import type { Page } from '@playwright/test';
import { TEST_CARDS } from '../sandbox/converge';
import type { AppDriver } from './appDriver';
import { chooseAmount } from './donating';
import { expect, test } from './fixtures';
import { approvalPage, choosePaymentMethod, decide, payByCard } from './paying';

const UNCONFIRMED = /^We could not confirm your payment/;
const NOT_RECORDED = /^Your payment transaction is succeed/;

const byCard = (app: AppDriver) => payByCard(app, TEST_CARDS.approved);
async function byPaypal(app: AppDriver, page: Page) {
  await choosePaymentMethod(app, 'Paypal');
  await decide(page, 'Approve');
}

/** The request is carried out, and the network goes before its answer comes. */
const cutNetworkAt = (page: Page, address: RegExp) =>
  page.route(address, async (route) => {
    // The order matters: the fetch lets the server act first, then the line drops, and the app
    // sees a failed request. Aborting first would test a payment that never took place.
    await route.fetch();
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });

test.beforeEach(async ({ app }) => {
  await app.startSignedIn();
  await chooseAmount(app, 'General Fund', '25.50');
});

// A lost answer to the sale or capture leaves the payment itself in doubt. A lost answer to the
// record comes after the charge, so the other warning applies.
for (const [step, address, pay, warning] of [
  ['card-sale', /processxml/, byCard, UNCONFIRMED],
  ['card-record', /SetPaymentResponse/, byCard, NOT_RECORDED],
  ['paypal-capture', /capture$/, byPaypal, UNCONFIRMED],
  ['paypal-record', /SetPaymentResponse/, byPaypal, NOT_RECORDED],
] as const) {
  test(`a network that goes at the ${step} leaves a warning in sight`, async ({ app, page }) => {
    await cutNetworkAt(page, address);
    await pay(app, page);
    await expect(app.text(warning)).toBeVisible();
    await expect(app.text('70001')).toBeVisible();
    await app.review(`offline-${step}`);
  });
}

test("PayPal's page comes back from an outage as it was", async ({ app, page, context }) => {
  await choosePaymentMethod(app, 'Paypal');
  const approve = approvalPage(page).getByRole('button', { name: 'Approve' });
  // The mark lives only in the loaded page. Finding it after the outage proves that the page was
  // hidden and shown again, not reloaded.
  await approve.evaluate((button) => button.setAttribute('data-seen', ''));

  await context.setOffline(true);
  await expect(app.heading('No Internet Connection')).toBeVisible();
  await expect(page.getByTitle('Paypal', { exact: true })).toBeHidden();
  await app.review('offline-paypal-page');
  await context.setOffline(false);

  await expect(approve).toHaveAttribute('data-seen');
  await approve.click();
  await expect(app.heading('For Your Donation')).toBeVisible();
});
