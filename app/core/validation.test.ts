/*
 * Pins down which texts the validation functions accept, refuse or change. Simple checks get
 * tables of examples. The email and web address checks are compared with a plainer pattern on a
 * large set of generated texts, and then given a long text that such a pattern could not get
 * through.
 */
import {
  isEmpty,
  isExpiryDateValid,
  PaymentValueCheck,
  removeMarkupAndLinks,
  strongPasswordValidate,
  validDecodeHtml,
  validEmail,
  validPhoneNumber,
  validUrl,
  validXSS,
} from './validation';

test('the emptiness rule is exact', () => {
  expect(['', 'NULL', 'null', 'nil', '(null)', null, undefined, []].every(isEmpty)).toBe(true);
  expect(['Null', ' ', 0, false, ['']].some(isEmpty)).toBe(false);
});

test.each([
  [validPhoneNumber, ['(555) 123-4567', '555-123-4567'], ['5551234567', '+1 (555) 123-4567']],
  [strongPasswordValidate, ['Abcdefg!'], ['Abcdefg1', 'abcdefg!', 'Abcdef!', 'Abcdefg!\nx']],
  [
    PaymentValueCheck,
    ['1234567', '$1,234.50', '1,234,567'],
    ['12345678', '1.234', '.5', '12,345,678'],
  ],
  [validXSS, ['a<B>', '</p >'], ['1 < 2 > 0']],
  [validDecodeHtml, ['a&amp;b'], ['a & b;']],
])('%p accepts %j and refuses %j', (check, accepted, refused) => {
  // Filtering keeps the order, so the result equals the accepted texts only if none is missing and
  // no refused one slips in.
  expect([...accepted, ...refused].filter(check)).toEqual(accepted);
});

/**
 * Yields each sequence of up to `length` pieces once, by putting every piece before every shorter
 * text. Six pieces and length 7 give 335,923 texts.
 */
function* everyText(alphabet: string[], length: number): Generator<string> {
  yield '';
  if (length === 0) return;
  for (const rest of everyText(alphabet, length - 1)) {
    for (const first of alphabet) yield first + rest;
  }
}

describe.each([
  {
    check: validEmail,
    plainPattern: /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/,
    alphabet: ['a', 'bc', '.', '-', '@', '+'],
    trap: `${'a'.repeat(5000)}@${'b'.repeat(5000)}.info`,
  },
  {
    check: validUrl,
    plainPattern: /^(?:http(s)?:\/\/)?[\w.-]+(?:\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'()*+,;=.]+$/,
    alphabet: ['a', '.', '-', '/', ' ', 'https://'],
    trap: `${'a.'.repeat(5000)} `,
  },
])('$check.name', ({ check, plainPattern, alphabet, trap }) => {
  test('accepts the same texts as the plain pattern', () => {
    const texts = [...everyText(alphabet, 7)];
    // Gathers the disagreements, so that a failure lists the texts concerned.
    expect(texts.filter((text) => check(text) !== plainPattern.test(text))).toEqual([]);
  });

  test('refuses a text on which the plain pattern would never finish', () => {
    expect(check(trap)).toBe(false);
  });
});

test('a card is good until its month has ended', () => {
  // Months count from zero, so this is the last minute of March 2026. Among the two-digit years,
  // 68 is read as 2068 and 69 as 1969.
  jest.setSystemTime(new Date(2026, 2, 31, 23, 59));
  const good = ['03/26', '0326', '04/26', '01/2027', '12/68'];
  const bad = ['02/26', '12/69', '13/27', '00/27', '12/', '12/2', '12', ''];
  expect([...good, ...bad].filter(isExpiryDateValid)).toEqual(good);

  // The first instant of April, at which a March card is already refused.
  jest.setSystemTime(new Date(2026, 3, 1));
  expect(isExpiryDateValid('03/26')).toBe(false);
});

test.each([
  ['a<b>c', 'ac'],
  ['a<bc', 'a<bc'],
  ['<<b>>', '>'],
  ['see https://', 'see https://'],
  ['see https://x now', 'see  now'],
  ['HTTP://x', 'HTTP://x'],
])('markup and links: "%s" becomes "%s"', (typed, kept) => {
  expect(removeMarkupAndLinks(typed)).toBe(kept);
});
