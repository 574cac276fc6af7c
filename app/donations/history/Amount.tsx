/*
 * Writes a donation's amount as symbol and price, such as "€ 25.50", green when paid and red
 * otherwise. If either part is missing the whole text becomes dashes, so a number doesn't appear
 * without its currency.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/display';
import { orDashes, Text } from '@/widgets/Text';
import type { DonationRecord } from './calls';

/**
 * The caller decides both; neither is read from the record here.
 */
export type AmountLook = { isPaid: boolean; isBold: boolean };

/** In the donation's own currency, which need not be the organisation's present one. */
export const amountText = ({ CurrencySymbol, decPrice }: DonationRecord) =>
  orDashes(CurrencySymbol && decPrice && `${CurrencySymbol} ${decPrice}`);

export function Amount({ record, isPaid, isBold }: AmountLook & { record: DonationRecord }) {
  return (
    <Text bold={isBold} style={isPaid ? styles.paid : styles.unpaid}>
      {amountText(record)}
    </Text>
  );
}

const styles = StyleSheet.create({
  paid: { color: Colors.COLOR_GREEN },
  unpaid: { color: Colors.COLOR_RED },
});
