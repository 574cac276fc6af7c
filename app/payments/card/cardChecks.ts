/*
 * Decides whether a typed card may be handed over, and which messages change if not. The checks
 * run in the order of the form's fields, so the first failure is also the field to focus.
 */
import { Strings } from '@/core/display';
import { isEmpty, isExpiryDateValid } from '@/core/validation';
import { required } from '@/widgets/forms/required';
import type { Check, Errors } from '@/widgets/forms/useForm';
import { isNumberOfType, type CardType } from './cardTypes';

export const EMPTY_CARD = {
  cardHolderName: '',
  cardNumber: '',
  expireDate: '',
  cvv: '',
  address: '',
  postalCode: '',
};

export type Card = typeof EMPTY_CARD;

type Verdict = {
  /** The messages that change; "" takes one away. */
  messages: Errors<Card>;
  /**
   * Absent when the card passes; callers take that as the sign of success.
   */
  failedField?: keyof Card;
};

const EMPTY_MESSAGES: Card = {
  cardHolderName: Strings.EMPTY_CARD_HOLDER_NAME,
  cardNumber: Strings.EMPTY_CARD_NUMBER,
  expireDate: Strings.EMPTY_EXPIRY_DATE,
  cvv: Strings.EMPTY_CVV,
  address: Strings.EMPTY_ADDRESS,
  postalCode: Strings.EMPTY_POSTALCODE,
};

const filledIn = (field: keyof Card) => required(field, EMPTY_MESSAGES[field]);

/**
 * For each field the check for emptiness stands before the one for validity, so that an empty
 * number is not called invalid.
 */
const checksFor = (type?: CardType): Check<Card>[] => [
  filledIn('cardHolderName'),
  filledIn('cardNumber'),
  {
    field: 'cardNumber',
    fails: ({ cardNumber }) => !isNumberOfType(cardNumber, type),
    message: `${Strings.PLEASE_ENTER_VALID}${type?.name ?? ''} ${Strings.CARD_NUMBER}`,
  },
  filledIn('expireDate'),
  {
    field: 'expireDate',
    fails: ({ expireDate }) => !isExpiryDateValid(expireDate),
    message: Strings.VALID_EXPIRE_DATE,
  },
  filledIn('cvv'),
  {
    field: 'cvv',
    // Without a type the length is compared with undefined, so no CVV passes. "000" fails even
    // where three digits are right.
    fails: ({ cvv }) => cvv.length !== type?.cvvLength || /^0{3,4}$/.test(cvv),
    message: Strings.VALID_CVV,
  },
  filledIn('address'),
  filledIn('postalCode'),
];

const isUntouched = ({ address, postalCode, ...onCard }: Card) =>
  [address, postalCode, ...Object.values(onCard).map((text) => text.trim())].every(isEmpty);

/** Stops at the first check that fails. Only an untouched form gets all its messages at once. */
export function checkValidation(card: Card, type?: CardType): Verdict {
  if (isUntouched(card)) return { messages: EMPTY_MESSAGES, failedField: 'cardHolderName' };

  const messages: Errors<Card> = {};
  for (const { field, fails, message } of checksFor(type)) {
    if (fails(card)) return { messages: { ...messages, [field]: message }, failedField: field };
    // Clears the message of a field that now passes. Fields after the first failure are left out,
    // so their messages stay.
    messages[field] = '';
  }
  return { messages };
}
