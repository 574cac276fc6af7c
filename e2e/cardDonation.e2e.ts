/*
 * Pays by card from the choice of campaign to the receipt, and follows the two ways it can go
 * wrong: a declined card and a charge that the backend fails to record. The tests compare the
 * screen with the requests that the sandbox kept, which show how often a card was charged and what
 * was recorded.
 */
import { TEST_CARDS } from '../sandbox/converge';
import { chooseAmount, chooseCampaign, pressAmount } from './donating';
import { expect, test } from './fixtures';
import { CARD_HOLDER, choosePaymentMethod, fillCardForm, payByCard } from './paying';

const RECEIPT_LINK = 'Download a copy of your Donation receipt';

test('a guest signs in, gives by card for a date with a note, and opens the receipt', async ({
  app,
  page,
  sandbox,
}) => {
  await app.start();
  await app.press('Donate Now');
  await app.signIn();
  await chooseCampaign(app, 'Archana Puja');
  await pressAmount(app, '51');
  await app.press(/^Particular Date/);
  // The far year checks the century too: the record must hold 11/09/2068.
  await page.getByLabel('Date', { exact: true }).fill('2068-11-09');
  await app.press('OK');
  await app.textBox('Donation Note').fill('For my parents');
  await app.press('Donate');

  await expect(app.text('$ 51')).toBeVisible();
  await expect(app.button('Paypal')).toBeVisible();
  await app.review('payment-methods');
  await choosePaymentMethod(app, 'Credit Card');
  await fillCardForm(app, TEST_CARDS.approved);
  await expect(app.text('**** **** **** 1111')).toBeVisible();
  await app.review('card-form');
  await app.press('Make Payment');

  await expect(app.heading('For Your Donation')).toBeVisible();
  await app.review('thank-you');
  const sales = await sandbox.requests('ConvergeSale');
  const [record] = await sandbox.requests('SetPaymentResponse');
  // Comparing the whole list also proves that there was a single sale. The amount chosen as 51 is
  // sent with two decimals.
  expect(sales.map(({ body }) => body)).toEqual([expect.stringContaining('<ssl_amount>51.00<')]);
  expect(record?.fields).toMatchObject({
    paymentStatus: 'success',
    decPrice: '51.00',
    dtPerticularDate: '11/09/2068',
    varLeaveComment: 'For my parents',
  });
  await expect(app.text(String(record?.fields.OrderId))).toBeVisible();

  // The wait starts before the click, or a fast download could be missed.
  const receipt = page.waitForResponse(/\.pdf$/);
  await app.link(RECEIPT_LINK).click();
  expect((await receipt).ok()).toBe(true);
  await expect(app.button('Download')).toBeVisible();
  await expect(page.getByLabel('Please wait').filter({ visible: true })).toBeHidden();
  await app.press('Back');
  await expect(app.heading('For Your Donation')).toBeVisible();
  // From the thank-you screen the back key goes home, not to the card form of a finished payment.
  await app.pressBackKey();
  await app.expectHome();

  // Gathers the places where card details could be left behind: the log, both browser stores, the
  // address and the requests other than the sale itself.
  const outsideConverge = JSON.stringify([
    app.log,
    await page.evaluate(() => JSON.stringify([localStorage, sessionStorage, location.href])),
    (await sandbox.requests()).filter(({ operation }) => operation !== 'ConvergeSale'),
  ]);
  // The optional space finds the number whether or not it is grouped in fours. 12/68 is looked for
  // as well.
  expect(outsideConverge).not.toMatch(/4111 ?1111|12\/68/);
  expect(outsideConverge).not.toContain(CARD_HOLDER.address);
});

test('a declined card leads back to the payment methods, where a double tap pays once', async ({
  app,
  sandbox,
}) => {
  await app.startSignedIn();
  await chooseAmount(app, 'General Fund', '25.50');
  await payByCard(app, TEST_CARDS.declined);
  await expect(app.heading('Transaction Failed')).toBeVisible();
  await app.review('thank-you-declined');

  await app.press('Back');
  await expect(app.text('$ 25.50')).toBeVisible();
  await choosePaymentMethod(app, 'Credit Card');
  // Nothing of the declined card is kept, so the form has to be filled in afresh.
  await expect(app.field('Card Number')).toBeEmpty();
  await fillCardForm(app, TEST_CARDS.approved);
  await app.button('Make Payment').dblclick();
  await expect(app.heading('For Your Donation')).toBeVisible();

  const records = await sandbox.requests('SetPaymentResponse');
  expect(records.map(({ fields }) => fields.paymentStatus)).toEqual(['fail', 'success']);
  // One sale was declined and one approved. A third would mean that the double tap had charged
  // twice.
  expect(await sandbox.requests('ConvergeSale')).toHaveLength(2);
});

test('a charge that the backend did not record is shown with its ids and no receipt', async ({
  app,
  sandbox,
}) => {
  // Set before the payment, this makes the backend answer the record with an error, while the sale
  // itself still goes through.
  await sandbox.script('SetPaymentResponse', { status: 500 });
  await app.startSignedIn();
  await chooseAmount(app, 'General Fund', '11');
  await payByCard(app, TEST_CARDS.approved);

  await expect(app.text(/^Your payment transaction is succeed/)).toBeVisible();
  // The sandbox keeps the request even though it answered with 500, so the order id on screen can
  // be compared with it.
  const [record] = await sandbox.requests('SetPaymentResponse');
  await expect(app.text(String(record?.fields.OrderId))).toBeVisible();
  await expect(app.link(RECEIPT_LINK)).toBeHidden();
  await app.review('thank-you-unrecorded');
  // Unlike after a declined card, Back leads home here, away from paying a second time.
  await app.press('Back');
  await app.expectHome();
});
