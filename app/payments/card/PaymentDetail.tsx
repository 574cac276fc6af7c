/*
 * Hosts the card form and, once a valid card comes back, opens the `Elavon` screen with the card
 * and the donation in one set of params.
 */
import { pageName } from '@/core/analytics';
import { Strings } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { FormScrollArea } from '@/widgets/ScrollArea';
import type { Card } from './cardChecks';
import { CardForm } from './CardForm';
import type { CardType } from './cardTypes';

/** The card lives in `CardForm`, so that a keystroke draws nothing but the form again. */
export function PaymentDetail({ route }: ScreenProps<'PaymentDetail'>) {
  const screen = useScreen();

  // The donation's params are spread last, so they would win over a card field of the same name.
  // Keep the two sets of keys apart.
  const startElavonPayment = (card: Card, type: CardType) =>
    screen.navigate('Elavon', {
      KeyAccountName: card.cardHolderName,
      KeyCcNumber: card.cardNumber,
      KeyCcExp: card.expireDate,
      KeyCvv: card.cvv,
      KeyAddress: card.address,
      KeyPostalCode: card.postalCode,
      KeyFkCardTypeGlCode: type.code,
      ...route.params,
    });

  return (
    <Screen name={pageName.PAYMENT_DETAIL_SCREEN} title={Strings.PAYMENT_DETAIL} right="profile">
      <FormScrollArea>
        <CardForm onEntered={startElavonPayment} />
      </FormScrollArea>
    </Screen>
  );
}
