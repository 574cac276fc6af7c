/*
 * Keeps the state behind the card form: the values, the accepted types and the type recognised so
 * far. Each change of the number regroups it and may switch the type, which sets the limits and
 * the checks. `submit` validates, then either focuses the first failed field or passes the card
 * on.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { Strings } from '@/core/display';
import { useForm } from '@/widgets/forms/useForm';
import { useOnMount } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';
import { useOnePressFlag } from '../useOnePressFlag';
import { getCardTypeDetail } from './calls';
import { checkValidation, EMPTY_CARD, type Card } from './cardChecks';
import { cardNumberLimit, groupCardNumber } from './cardEntry';
import { detectCardType, isUnknownScheme, type CardType } from './cardTypes';

export type OnCardEntered = (card: Card, type: CardType) => void;

/** The card as it is typed. A valid one is handed over once, until the member comes back. */
export function useCardForm(onEntered: OnCardEntered) {
  const screen = useScreen();
  const form = useForm(EMPTY_CARD);
  const [cardTypeList, setCardTypeList] = useState<CardType[]>([]);
  const [earlierType, setEarlierType] = useState<CardType>();
  // Worked out at each render: on a slow line the list arrives after the number has been typed.
  const cardType = detectCardType(form.values.cardNumber, cardTypeList, earlierType);
  const [wasEmptied, setWasEmptied] = useState(false);
  // Runs when the member comes back and clears the messages of the card's own fields; those of the
  // address stay.
  const paymentStarted = useOnePressFlag(() =>
    form.showErrors({ cardHolderName: '', cardNumber: '', expireDate: '', cvv: '' }),
  );

  useOnMount(async () => {
    const outcome = await screen.request(getCardTypeDetail);
    // After any other outcome the list stays empty, and then no card number passes.
    if (outcome.kind === 'ok') setCardTypeList(outcome.body);
  });

  function changeCardNumber(text: string) {
    const number = groupCardNumber(text);
    form.setValue('cardNumber', number);
    // Holds the type from before this change, for `detectCardType` to fall back on if the new
    // number matches none.
    setEarlierType(cardType);
    // Never reset: from here on an unrecognised number is held to the short limit.
    if (text === '') setWasEmptied(true);
    if (isUnknownScheme(number)) form.showError('cardNumber', Strings.VALID_REQUIRED_CARD);
  }

  function submit() {
    if (paymentStarted.isSet()) return;
    const { messages, failedField } = checkValidation(form.values, cardType);
    form.showErrors(messages);
    if (failedField) {
      form.focus(failedField);
    } else if (cardType) {
      // Set before the hand-over, so a second press finds the flag and stops.
      paymentStarted.set();
      Keyboard.dismiss();
      onEntered(form.values, cardType);
    }
  }

  const numberLimit = cardNumberLimit(form.values.cardNumber, wasEmptied, cardType);
  return { form, cardType, numberLimit, changeCardNumber, submit };
}
