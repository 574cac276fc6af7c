// What the fields of the member forms make of each change to their text.
import emojiRegex from 'emoji-regex';
import { keepDigits, removeMarkupAndLinks } from '@/core/validation';

const EMOJI = emojiRegex();

export const keepLetters = (text: string) => text.replace(/[^A-Za-z]/g, '');

/** A complete number is laid out as "(630) 555-0142"; anything else stays bare digits. */
const phoneRule = (completeNumber: RegExp) => (text: string) =>
  keepDigits(text).replace(completeNumber, (_, one: string, area, exchange, line) => {
    return `${one && '+1 '}(${area}) ${exchange}-${line}`;
  });

export const formatRegistrationPhone = phoneRule(/^(1?)(\d{3})(\d{3})(\d{4})$/);

export const formatProfilePhone = phoneRule(/^(1?)(\d{3})(\d{3})(\d{4,14})$/);

const removeEmojis = (text: string) => text.replace(EMOJI, '');

export const cleanFreeText = (text: string) => removeMarkupAndLinks(removeEmojis(text));
