/*
 * Measures how long a typed character takes to be drawn, in the card form and in the registration
 * form. Each form gets a visit of its own, is reached by pressing through the app, and is then
 * filled key by key in timeTyping. The stopwatch runs inside the page from the keydown event to
 * the frame that shows the changed field. Each form yields one median, and the slower of the two
 * is held against the limit.
 */
import type { Browser } from '@playwright/test';
import { chooseAmount } from '../../e2e/donating';
import { CARD_HOLDER, choosePaymentMethod } from '../../e2e/paying';
import { TEST_CARDS } from '../../sandbox/converge';
import { visit, type Visit } from '../visit';
import { atMost, inMs, median, type Figure } from './figure';
import { timeLap } from './stopwatch';

const KEYSTROKE_LIMIT_MS = 16;

/** Types each text into the field of its placeholder, and answers with the median keystroke. */
async function timeTyping({ page, app }: Visit, texts: Record<string, string>) {
  // One list serves all fields of a form, so a long text weighs more in the median than a short
  // one.
  const times = [];
  for (const [placeholder, text] of Object.entries(texts)) {
    const field = app.field(placeholder);
    // Both the typing and the :focus selector depend on this field having the focus.
    await field.click();
    for (const key of text) {
      // The browser shows a key by itself; the attribute changes only once React has drawn it.
      const until = `:focus:not([value=${JSON.stringify(await field.inputValue())}])`;
      // The selector is built anew for each key from what the field holds just before it: with
      // "Ra" shown, the lap ends once the value is no longer "Ra". A key that the form ignored
      // would therefore run into the stopwatch's timeout.
      times.push(await timeLap(page, { from: 'keydown', until }, () => page.keyboard.type(key)));
    }
  }
  return median(times);
}

async function typeCard(member: Visit) {
  await member.app.startSignedIn();
  await chooseAmount(member.app, 'General Fund', '11');
  await choosePaymentMethod(member.app, 'Credit Card');
  return timeTyping(member, {
    'Name on Card': CARD_HOLDER.name,
    'Card Number': TEST_CARDS.approved.replaceAll(' ', ''),
    'Expiration Date(MM/YY)': '1268',
    CVV: '739',
    Address: CARD_HOLDER.address,
    'Postal Code': CARD_HOLDER.postalCode,
  });
}

async function typeRegistration(guest: Visit) {
  await guest.app.start();
  await guest.app.press('Profile');
  await guest.app.link("Don't Have An Account?").click();
  return timeTyping(guest, {
    'First Name': 'Ravi',
    'Last Name': 'Shah',
    Email: 'ravi@example.org',
    Phone: '3125550199',
    Password: 'Lotus@Pond',
    'Town/City (optional)': 'Toronto',
  });
}

/**
 * The visits follow each other, so neither form is timed while the other is busy.
 */
export async function measureKeystrokes(browser: Browser): Promise<Figure> {
  const card = await visit(browser, typeCard);
  const registration = await visit(browser, typeRegistration);
  return {
    name: 'Keystroke, in the slower form',
    ...atMost(KEYSTROKE_LIMIT_MS, Math.max(card, registration), inMs),
    notes: [`card form ${inMs(card)}, registration ${inMs(registration)}`],
  };
}
