import { isCardNoLengthValid, isCardNoValid, keepDigits } from '@/core/validation';

/** A type of card that the organisation accepts. */
export type CardType = {
  code: string;
  name: string;
  image: string;
  numberLength: number;
  cvvLength: number;
};

/** By the backend's type code: Visa, Mastercard, Discover, American Express. */
const SCHEMES = [
  { code: '1', prefix: /^4/, pattern: /^4(\d{12}|\d{15})$/ },
  { code: '2', prefix: /^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)/, pattern: /^5[1-5]\d{14}$/ },
  { code: '3', prefix: /^(6011|65|64[4-9]|622)/, pattern: /^(6011\d{12}|65\d{14})$/ },
  { code: '4', prefix: /^3[47]/, pattern: /^3[47]\d{13}$/ },
];

const LONGEST_PREFIX = 4;

const schemeOf = (number: string) => SCHEMES.find(({ prefix }) => prefix.test(keepDigits(number)));

/** A type that was recognised earlier stays until another one is, or the number is emptied. */
export function detectCardType(number: string, accepted: CardType[], earlier?: CardType) {
  if (number === '') return undefined;
  const scheme = schemeOf(number);
  return accepted.find(({ code }) => code === scheme?.code) ?? earlier;
}

export const isUnknownScheme = (number: string) =>
  number.length > LONGEST_PREFIX && !schemeOf(number);

/** A whole number of that very type, and not one that was pasted over a number of that type. */
export function isNumberOfType(number: string, type?: CardType) {
  const digits = keepDigits(number);
  const scheme = schemeOf(digits);
  if (!type || scheme?.code !== type.code) return false;
  return isCardNoValid(digits, scheme.pattern) || !isCardNoLengthValid(digits, type.numberLength);
}
