/*
 * Answers with four card types, each with a picture and the lengths of its number and security
 * code as texts: 16 and 3, but 15 and 4 for American Express.
 */
import { pictureUrl } from '../pictures';
import { operation } from './operation';

const CARD_TYPES = [
  ['1', 'Visa', 'visa', '16', '3'],
  ['2', 'Master Card', 'mastercard', '16', '3'],
  ['3', 'Discover', 'discover', '16', '3'],
  ['4', 'American Express', 'americanexpress', '15', '4'],
] as const;

export const cardTypeOperations = {
  GetCreditCardType: operation(['intMemberGlCode'], () => ({
    CardData: CARD_TYPES.map(([intGlCode, varCardType, brand, intCcNoLength, intCvvNoLength]) => ({
      intGlCode,
      varCardType,
      varCardImagePath: pictureUrl(brand),
      intCcNoLength,
      intCvvNoLength,
    })),
  })),
};
