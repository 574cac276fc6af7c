/*
 * Lays out one row in which the label takes the spare width and the figure keeps its own.
 */
import { StyleSheet, View } from 'react-native';
import { sizeWidth } from '@/core/display';
import { Text } from '@/widgets/Text';

/**
 * `isBold` concerns the label alone; the figure is bold either way.
 */
type Props = { label: string; value: string; isBold?: boolean };

/** A label on the left with its figure on the right. */
export function FigureRow({ label, value, isBold }: Props) {
  return (
    <View style={styles.row}>
      <Text bold={isBold} numberOfLines={2} style={styles.label}>
        {label}
      </Text>
      <Text bold>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: sizeWidth(4) },
  label: { flex: 1 },
});
