/*
 * Checks the rules of the card form without a screen: recognising the type, shaping the number and
 * the expiry, and validating the whole card. `check` changes a few fields of a valid card and
 * detects the type from the number, as the form does.
 */
import { checkValidation, EMPTY_CARD, type Card } from './cardChecks';
import { changeExpiration, groupCardNumber, maskCardNumber } from './cardEntry';
import { detectCardType, type CardType } from './cardTypes';

/**
 * The codes "1" to "4" come from the position in this list and must match those in `SCHEMES`, so
 * the order of the names matters.
 */
const ACCEPTED = ['Visa', 'Master', 'Discover', 'Amex'].map((name, index): CardType => ({
  code: String(index + 1),
  name,
  image: '',
  numberLength: name === 'Amex' ? 15 : 16,
  cvvLength: name === 'Amex' ? 4 : 3,
}));
const [VISA] = ACCEPTED;

const VALID: Card = {
  cardHolderName: 'Asha Patel',
  cardNumber: '4111 1111 1111 1111',
  expireDate: '06/30',
  cvv: '123',
  address: '12 Temple Road',
  postalCode: '60502',
};

function check(change: Partial<Card>) {
  const card = { ...VALID, ...change };
  return checkValidation(card, detectCardType(card.cardNumber, ACCEPTED));
}

// The month counts from 0, so this is 30 June 2030. The valid card's "06/30" is in its last month,
// and "05/30" has just expired.
beforeEach(() => jest.setSystemTime(new Date(2030, 5, 30)));

// The last row holds the near misses: "2220" and "2721" lie just outside the Master range from
// "2221" to "2720", and "5" is too short to decide.
test.each([
  ['Visa', ['4']],
  ['Master', ['51', '55', '2221', '223', '229', '23', '26', '270', '271', '2720']],
  ['Discover', ['6011', '65', '644', '649', '622']],
  ['Amex', ['34', '37']],
  [undefined, ['', '5', '50', '56', '2220', '2721', '6010', '643', '35', '9']],
])('%s is recognised by %j', (name, prefixes) => {
  const names = prefixes.map((prefix) => detectCardType(prefix, ACCEPTED)?.name);
  expect(names).toEqual(prefixes.map(() => name));
});

test('a type stays until the number is emptied, but another type’s number does not pass as it', () => {
  const cardNumber = '6011 0000 0000 0004';
  // Only Visa is accepted here, so the Discover number finds no type and the earlier Visa stays.
  // The check below still fails, because the number's scheme is not Visa's.
  expect(detectCardType(cardNumber, ACCEPTED.slice(0, 1), VISA)).toBe(VISA);
  expect(detectCardType('', ACCEPTED, VISA)).toBeUndefined();
  expect(checkValidation({ ...VALID, cardNumber }, VISA).failedField).toBe('cardNumber');
});

test.each([
  ['41111', '4111 1', '4111 1'],
  ['4111 ', '4111', '4111'],
  ['4111222233334444', '4111 2222 3333 4444', '**** **** **** 4444'],
  ['3782-822463-10005', '3782 8224 6310 005', '**** **** 6310 005'],
])('the number %j shows as %j and previews as %j', (text, grouped, preview) => {
  expect(groupCardNumber(text)).toBe(grouped);
  expect(maskCardNumber(grouped)).toBe(preview);
});

test.each([
  ['', '2', ''],
  ['1', '13', '1'],
  ['0', '00', '0'],
  ['1', '12', '12/'],
  ['12/2', '12/27', '12/27'],
  ['12/', '12', '1'],
])('the expiry %j, changed to %j, becomes %j', (previous, text, result) => {
  expect(changeExpiration(text, previous)).toBe(result);
});

// The first is a Visa number of 13 digits. The second and third miss the pattern of their scheme
// and pass by the type's number length instead.
test.each([
  { cardNumber: '4222 2222 2222 2' },
  { cardNumber: '2720 0000 0000 0000' },
  { cardNumber: '6440 0000 0000 0000' },
  { cardNumber: '3782 8224 6310 005', cvv: '1234' },
])('%j passes', (change) => {
  // Each passed check leaves "" under its field, which adds up to the empty card.
  expect(check(change)).toEqual({ messages: EMPTY_CARD });
});

test.each([
  [{ cardHolderName: ' ', cardNumber: '' }, 'Please enter Card Holder Name'],
  [{ cardNumber: '', expireDate: '' }, 'Please enter Card Number'],
  [{ cardNumber: '5100 0000 0000 0', expireDate: '' }, 'Please enter valid Master Card Number'],
  [{ cardNumber: '9000 0000 0000 0000' }, 'Please enter valid  Card Number'],
  [{ expireDate: '', cvv: '' }, 'Please enter Expiration Date'],
  [{ expireDate: '05/30', cvv: '' }, 'Please enter valid Expiration Date'],
  [{ expireDate: '12/' }, 'Please enter valid Expiration Date'],
  [{ cvv: '', address: '' }, 'Please enter CVV'],
  [{ cvv: '123', cardNumber: '3782 8224 6310 005' }, 'Please enter valid CVV'],
  [{ cvv: '000', address: '' }, 'Please enter valid CVV'],
  [{ address: ' ', postalCode: '' }, 'Please enter Address.'],
  [{ postalCode: ' ' }, 'Please enter Postal code.'],
])('%j stops at its first field with %j', (change, message) => {
  const { messages, failedField } = check(change);
  // The first key of each change must therefore be the field that is expected to fail; later keys
  // show that the checks stop there.
  expect(failedField).toBe(Object.keys(change)[0]);
  expect(Object.entries(messages).at(-1)).toEqual([failedField, message]);
});
