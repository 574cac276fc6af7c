// The steps of a donation up to the payment methods.
import { expect } from '@playwright/test';
import { CAMPAIGNS } from '../sandbox/backend/campaigns';
import type { AppDriver } from './appDriver';

/** From the campaign list to the campaign's amounts. */
export async function chooseCampaign(app: AppDriver, title: string) {
  const isRecurring = CAMPAIGNS.some((seed) => seed.title === title && seed.frequencies.length > 0);
  await app.tab(isRecurring ? 'Recurring' : 'One Time').click();
  await app.press(title);
}

/** The amount is given as its tile shows it, without the symbol: "25.50". */
export async function pressAmount(app: AppDriver, amount: string) {
  const tile = app.button(new RegExp(`^\\$${amount.replace('.', '\\.')}( |$)`));
  await expect(tile).toBeVisible();
  // A press within a second of the last one is ignored.
  await expect(async () => {
    if (await tile.isVisible()) await tile.click({ timeout: 2000 });
    await expect(tile).toBeHidden({ timeout: 2000 });
  }).toPass();
}

/** From a signed-in member's home screen to the step after the amount. */
export async function chooseAmount(app: AppDriver, campaignTitle: string, amount: string) {
  await app.openFromMenu('Donate Now');
  await chooseCampaign(app, campaignTitle);
  await pressAmount(app, amount);
}

/** From the schedule to the payment methods. Without a count it runs until it is cancelled. */
export async function chooseSchedule(app: AppDriver, frequency: string, count?: string) {
  await app.tab(frequency).click();
  if (count) {
    await app.checkBox('End after').click();
    await app.type(app.textBox('Occurrence'), count);
  }
  await app.press('Donate');
}
