// How the texts of the card form take shape while the member types.
import { keepDigits } from '@/core/validation';
import type { CardType } from './cardTypes';

const USUAL_DIGITS = 16;
const UNRECOGNISED_DIGITS = 4;
const BLANKS = 3;

export const keepNameCharacters = (text: string) => text.replace(/[^A-Za-z\s]/g, '');

export const groupCardNumber = (text: string) => keepDigits(text).replace(/\d{4}(?=\d)/g, '$& ');

/** Hides every group that a full group follows. */
export const maskCardNumber = (grouped: string) => grouped.replace(/\d{4}(?= \d{4})/g, '****');

/** A second try stays short until its type is recognised, but an empty field takes a whole paste. */
export function cardNumberLimit(number: string, wasEmptied: boolean, type?: CardType) {
  const withoutType = wasEmptied && number !== '' ? UNRECOGNISED_DIGITS : USUAL_DIGITS;
  return (type?.numberLength || withoutType) + BLANKS;
}

/**
 * The month's second digit brings the slash, so a separator typed after it is dropped. Deleting the
 * slash takes that digit along.
 */
export function changeExpiration(text: string, previous: string) {
  if (!/^[01]/.test(text)) return '';
  if (text.length !== 2) return text.replace(/\/\D+/, '/');
  const isMonth = /0[1-9]|1[0-2]/.test(text);
  return isMonth && previous.length === 1 ? `${text}/` : text.charAt(0);
}
