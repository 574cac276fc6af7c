const EMPTY_TEXTS = new Set(['', 'NULL', 'null', 'nil', '(null)']);

/** The app-wide rule: the backend has several ways of saying "nothing". */
export function isEmpty(value: unknown): boolean {
  if (typeof value === 'string') return EMPTY_TEXTS.has(value);
  return Array.isArray(value) ? value.length === 0 : value === undefined || value === null;
}

export const isEmptyValue = <Value>(value: Value | null | undefined): Value | '' =>
  isEmpty(value) ? '' : (value ?? '');

// These two patterns run on whatever a member pastes. Each can match a text in only one way, which
// keeps a refusal fast; a repeat inside a repeat here can freeze the app for seconds.
const WEB_ADDRESS = /^(?:https?:\/\/)?[\w.-][\w-]*\.[\w.-][\w\-.~:/?#[\]@!$&'()*+,;=]+$/;
const EMAIL_ADDRESS = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export const validUrl = (text: string) => WEB_ADDRESS.test(text);

export const validEmail = (text: string) => EMAIL_ADDRESS.test(text);

/** The text holds something shaped like a markup tag. */
export const validXSS = (text: string) => /<\/?[a-z][\s\S]*>/i.test(text);

/** The text holds something shaped like a character reference. */
export const validDecodeHtml = (text: string) => /&\S*;/.test(text);

export const PaymentValueCheck = (text: string) =>
  /^\$?(?:\d{1,3}(?:,\d{3})?|\d(?:,\d{3}){0,2}|\d{1,7})(?:\.\d{1,2})?$/.test(text);

export const validPhoneNumber = (text: string) =>
  /^\(?\d{3}\)?[(\s)?.-]\d{3}[\s.-]\d{4}$/.test(text);

export const strongPasswordValidate = (text: string) =>
  /^(?=.{8,})(?=.*[a-z])(?=.*[A-Z])(?=.*[@#$%^&+*!=]).*$/.test(text);

export const isCardNoValid = (number: string, pattern?: RegExp) => pattern?.test(number) ?? false;

/** Despite the name, true means that the length is wrong. */
export const isCardNoLengthValid = (text: string, length: number) => text.length !== length;

/** Reads "MM/YY", "MM/YYYY" or "MMYY". A card is good until its month has ended. */
export function isExpiryDateValid(text: string) {
  const [, monthText, yearText] =
    /^(\d{1,2})\/(\d{2}|\d{4})$/.exec(text) ?? /^(\d{2})(\d{2})$/.exec(text) ?? [];
  const month = Number(monthText);
  if (!yearText || month < 1 || month > 12) return false;

  const digits = Number(yearText);
  const year = yearText.length === 4 ? digits : digits + (digits <= 68 ? 2000 : 1900);
  const startOfNextMonth = new Date(year, month, 1);
  return Date.now() < startOfNextMonth.getTime();
}

/** The only kind of address that a web view may load. One without a host ends the app on iOS. */
export const isWebAddress = (text: string) =>
  /^https?:\/\/[^\s/]/i.test(text) && URL.canParse(text);

export const removeMarkupAndLinks = (text: string) => text.replace(/<[^>]*>|https?:\/\/\S+/g, '');

export const keepDigits = (text: string) => text.replace(/\D/g, '');

/** A point or comma stays, for `isWholeNumber` to refuse: dropping it would make 2550 of 25.50. */
export const keepNumeral = (text: string) => text.replace(/[^\d.,]/g, '');

export const isWholeNumber = (text = '') => /^\d+$/.test(text);

/** The rule of count fields: zero and what is no number at all empty the field. */
export const keepPositiveCount = (text: string) =>
  Number(text) > 0 || /[.,]/.test(text) ? keepNumeral(text) : '';
