import { expect, type Page } from '@playwright/test';
import type { AppDriver } from './appDriver';

export const CARD_HOLDER = { name: 'Asha Patel', address: '12 Temple Road', postalCode: '60502' };

/** Waits for the methods to be offered. */
export const choosePaymentMethod = (app: AppDriver, name: 'Credit Card' | 'Paypal') =>
  app.press(name);

/** Fills in all six fields of the card form that is on screen. */
export async function fillCardForm(app: AppDriver, number: string) {
  const cvv = /^3[47]/.test(number) ? '7391' : '739';
  await app.type(app.field('Name on Card'), CARD_HOLDER.name);
  await app.type(app.field('Card Number'), number);
  await app.type(app.field('Expiration Date(MM/YY)'), '12/68');
  // The CVV field takes nothing until the card types have arrived.
  await expect(app.field('CVV')).toHaveAttribute('maxlength', String(cvv.length));
  await app.type(app.field('CVV'), cvv);
  await app.type(app.field('Address'), CARD_HOLDER.address);
  await app.type(app.field('Postal Code'), CARD_HOLDER.postalCode);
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
