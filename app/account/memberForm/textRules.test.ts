/*
 * Pins down how typed phones are laid out and what is stripped from free text. The phone table
 * runs both formatters on the same input, because they differ once a number has more than ten
 * digits.
 */
import { cleanFreeText, formatProfilePhone, formatRegistrationPhone } from './textRules';

// The profile takes up to 20 digits, or 21 with a leading 1, so 21 twos stay bare even there.
test.each([
  ['630 555-0142', '(630) 555-0142', '(630) 555-0142'],
  ['(630) 555-014', '630555014', '630555014'],
  ['1305550142', '(130) 555-0142', '(130) 555-0142'],
  ['16305550142', '+1 (630) 555-0142', '+1 (630) 555-0142'],
  ['63055501429', '63055501429', '(630) 555-01429'],
  ['2'.repeat(21), '2'.repeat(21), '2'.repeat(21)],
])('the phone %s is %s in registration and %s in the profile', (typed, registration, profile) => {
  expect(formatRegistrationPhone(typed)).toBe(registration);
  expect(formatProfilePhone(typed)).toBe(profile);
});

// The last row fixes the order of the steps: the emoji goes first, and the link that this uncovers
// is then removed too.
test.each([
  ['#12 Main St, Apt 4 ©', '#12 Main St, Apt 4 ©'],
  ['a👍🏽b👨‍👩‍👧‍👦c🇮🇳d#\uFE0F\u20E3e\u270C', 'abcde'],
  ['\u2764 \u2764\uFE0F', '\u2764 '],
  // Emoji of Unicode 11 go, and later ones stay.
  ['\u{1F970}\u{1F971}', '\u{1F971}'],
  ['a<b>c <<b>> a<bc', 'ac > a<bc'],
  ['see https://example.org/a now http://', 'see  now http://'],
  ['http🙂://example.org', ''],
])('free text %j becomes %j', (typed, kept) => {
  expect(cleanFreeText(typed)).toBe(kept);
});
