/*
 * Runs one Elavon card payment for the request in the route, on a screen without a header that
 * stays busy until the payment has a result or has ended. Going back does nothing until it has
 * ended.
 */
import { APIConst } from '@/core/APIConst';
import { Const } from '@/core/Const';
import type { ScreenProps } from '@/core/navigation/routes';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { usePayment } from '../chain/usePayment';
import { elavonPayment } from './converge';

export function Elavon({ route: { params: request } }: ScreenProps<'Elavon'>) {
  const screen = useScreen();
  const { result, hasEnded } = usePayment(request, {
    paymentGatewayCode: APIConst.Elavon,
    chrPaymentType: Const.PAYMENT_TYPE_CREDIT_CARD,
    recordFields: { fkCardTypeGlCode: request.KeyFkCardTypeGlCode },
    // `usePayment` supplies the charge, and the request supplies the card.
    charge: (charge) => elavonPayment(request, charge),
  });

  return (
    <Screen header={null} busy={!result && !hasEnded} onBack={() => hasEnded && screen.goBack()} />
  );
}
