// Amounts are decimal texts and are computed exactly; no binary fraction ever holds one.
import Big from 'big.js';

const DECIMAL = /^\s*(\d+(?:\.\d+)?|\.\d+)\s*$/;

/** Nothing unless the whole text is a plain decimal number, which thousands commas may group. */
export function parseAmount(text: string): Big | undefined {
  const digits = DECIMAL.exec(text.replace(/,(?=\d{3}(\D|$))/g, ''))?.[1];
  return digits === undefined ? undefined : new Big(digits);
}

const amountOf = (text: string) => parseAmount(text) ?? new Big(0);

/** Rounds half up to the cent: "25" gives "25.00". */
export const withTwoDecimals = (amount: string) => amountOf(amount).toFixed(2, Big.roundHalfUp);

/** A whole amount without decimals, any other with two: "25", "25.50". */
export const withCentsIfAny = (amount: string) => withTwoDecimals(amount).replace(/\.00$/, '');

/** The fee, which is not rounded, and what is charged with it. No percentage means no fee. */
export function addFee(amount: string, percentage: string) {
  const fee = amountOf(amount).times(amountOf(percentage)).times('0.01');
  return { fee: fee.toFixed(), total: withTwoDecimals(fee.plus(amountOf(amount)).toFixed()) };
}
