/*
 * Draws a bordered box with a fund's start date, end date, target and remaining amount. The
 * figures arrive as finished text from the reader in calls.ts, so nothing is calculated here.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { sizeWidth, Strings } from '@/core/display';
import { FigureRow } from '../FigureRow';
import type { Fund } from './calls';

export function FundBox({ fund, currencyUnit }: { fund: Fund; currencyUnit: string }) {
  // An empty amount stays empty instead of turning into a lone currency symbol: "" gives "", while
  // "300" with "$" gives "$300".
  const withSymbol = (amount: string) => amount && currencyUnit + amount;
  return (
    <View style={styles.box}>
      <FigureRow label={Strings.START_DATE} value={fund.startDate} />
      <FigureRow label={Strings.END_DATE} value={fund.endDate} />
      <FigureRow label={Strings.TARGET_AMOUNT} value={withSymbol(fund.target)} />
      <FigureRow label={Strings.REMAINING_FUND} value={withSymbol(fund.remaining)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    gap: sizeWidth(2),
    padding: sizeWidth(4),
    borderWidth: 1,
    borderRadius: sizeWidth(3),
    borderColor: AppConfig.COLOR_THEME_SECONDARY,
  },
});
