/*
 * Offers the member to pay the transaction fee on top of a donation and shows the resulting total.
 * The percentage and the currency come from stored preferences, the donation from the route. The
 * tick decides which percentage enters the sum, and every figure is worked out again on each
 * render, so none of them can lag behind it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { APIConst } from '@/core/APIConst';
import { Colors, sizeWidth, Strings } from '@/core/display';
import { addFee, withTwoDecimals } from '@/core/money';
import type { ScreenProps } from '@/core/navigation/routes';
import { Button } from '@/widgets/Button';
import { CheckBox } from '@/widgets/forms/CheckBox';
import { usePreferences } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { FigureRow } from '../FigureRow';

/**
 * The percentage is padded to two decimals between the two halves of the question, so "3" reads as
 * "3.00%".
 */
const feeQuestion = (percentage: string) =>
  Strings.TRANSACTION_FEE_TEXT_ONE + withTwoDecimals(percentage) + Strings.TRANSACTION_FEE_TEXT_TWO;

export function TransactionFee({ route: { params: request } }: ScreenProps<'TransactionFee'>) {
  const screen = useScreen();
  // Undefined until the preferences have been read; the body is held back until then, so no
  // figures appear without their currency.
  const stored = usePreferences(APIConst.DEC_TRANSACTION_FEE_PERCENTAGE, APIConst.CURRENCY_UNIT);
  const [paysFee, setPaysFee] = useState(true);

  // Without a stored percentage this is empty, for which addFee works out a fee of zero.
  const percentage = stored?.decTransactionFeePercentage ?? '';
  const subTotal = withTwoDecimals(request.KeyTotalAmount);
  // Unticking passes '0' instead of skipping the sum, so the same rows remain with a fee of 0.00.
  // Ticked at 3%, a subtotal of 33.50 gives a fee of 1.01 and a total of 34.51.
  const { fee, total } = addFee(subTotal, paysFee ? percentage : '0');

  // The payment works the fee out again, so only the member's answer travels.
  const goToPaymentDetails = () =>
    screen.navigate('PaymentType', { ...request, KeyTransactionFeeCheck: paysFee });

  // The question uses the stored percentage, not the one given to addFee, so it keeps its figure
  // when the box is unticked.
  return (
    <Screen title={Strings.TRANSACTION_FEE} right="profile" offline="never">
      {stored && (
        <>
          <View style={styles.table}>
            <FigureRow
              isBold
              label={Strings.CAMPAIGN_NAME}
              value={`${Strings.AMOUNT} (${stored.currencyUnit})`}
            />
            <View style={styles.rule} />
            <FigureRow label={request.KeyTitle} value={subTotal} />
          </View>
          <View style={styles.panel}>
            <CheckBox
              label={feeQuestion(percentage)}
              palette="secondary"
              checked={paysFee}
              onPress={() => setPaysFee(!paysFee)}
            />
            <FigureRow label={Strings.TOTAL_DONATION} value={subTotal} />
            <FigureRow label={Strings.TRANSACTION_FEE} value={withTwoDecimals(fee)} />
            <View style={styles.rule} />
            <FigureRow isBold label={Strings.TOTAL_CONTRIBUTION} value={total} />
            <Button title={Strings.DONATE_NOW} onPress={goToPaymentDetails} style={styles.button} />
          </View>
        </>
      )}
    </Screen>
  );
}

/**
 * The table takes the free height, which pushes the panel to the bottom of the screen.
 */
const styles = StyleSheet.create({
  table: { flex: 1, gap: sizeWidth(3), padding: sizeWidth(5) },
  rule: { height: 1, backgroundColor: Colors.COLOR_BACKGROUND_THEME },
  panel: {
    gap: sizeWidth(3),
    padding: sizeWidth(5),
    backgroundColor: Colors.COLOR_LIST_BACKGROUND,
  },
  button: { marginTop: sizeWidth(2) },
});
