import { expect, type Page } from '@playwright/test';
import type { AppDriver } from './appDriver';

export const CARD_HOLDER = { name: 'Asha Patel', address: '12 Temple Road', postalCode: '60502' };

/** Waits for the methods to be offered. */
export const choosePaymentMethod = (app: AppDriver, name: 'Credit Card' | 'Paypal') =>
  app.press(name);

/** Fills in all six fields of the card form that is on screen. */
export async function fillCardForm(app: AppDriver, number: string) {
  const cvv = /^3[47]/.test(number) ? '7391' : '739';
  await app.field('Name on Card').fill(CARD_HOLDER.name);
  // Only a number that is entered after the card types have arrived opens the CVV field.
  await expect(async () => {
    await app.field('Card Number').clear();
    await app.field('Card Number').fill(number);
    await app.field('CVV').fill(cvv);
    expect(await app.field('CVV').inputValue()).toBe(cvv);
  }).toPass();
  await app.field('Expiration Date(MM/YY)').fill('12/68');
  await app.field('Address').fill(CARD_HOLDER.address);
  await app.field('Postal Code').fill(CARD_HOLDER.postalCode);
}

/** From the payment methods up to the press of "Make Payment". */
export async function payByCard(app: AppDriver, number: string) {
  await choosePaymentMethod(app, 'Credit Card');
  await fillCardForm(app, number);
  await app.press('Make Payment');
}

export const approvalPage = (page: Page) =>
  page.getByTitle('Paypal', { exact: true }).contentFrame();

export const decide = (page: Page, name: 'Approve' | 'Cancel') =>
  approvalPage(page).getByRole('button', { name }).click();
