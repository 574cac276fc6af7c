/*
 * Draws a fixed amount as a pressable tile, and an outline to show in its place while the amounts
 * load. Both take their width from one constant, so the columns stay put when tiles replace
 * outlines.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, sizeFont, sizeWidth } from '@/core/display';
import { Shimmer } from '@/widgets/lists/Shimmer';
import { Pressable } from '@/widgets/Pressable';
import { Text } from '@/widgets/Text';

/** Two tiles fit a row, with a gap between them. */
const TILE_WIDTH = '48%';

/**
 * `amount` is ready to show, currency unit included.
 */
type Props = { amount: string; description: string; onPress: () => void };

export function AmountTile({ amount, description, onPress }: Props) {
  // Trimming the label drops the space that an empty description would leave at its end.
  return (
    <Pressable
      role="button"
      label={`${amount} ${description}`.trim()}
      ripple={AppConfig.COLOR_THEME_SECONDARY}
      onPress={onPress}
      style={styles.tile}
    >
      <Text bold style={styles.amount}>
        {amount}
      </Text>
      <Text numberOfLines={1} style={styles.description}>
        {description}
      </Text>
    </Pressable>
  );
}

export function AmountOutline() {
  return <Shimmer width={TILE_WIDTH} height={10} />;
}

/**
 * Two widths of 48% leave 4% of the row as the gap. Hiding the overflow keeps the tile's content
 * inside its rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    justifyContent: 'center',
    gap: sizeWidth(1),
    overflow: 'hidden',
    paddingHorizontal: sizeWidth(2),
    paddingVertical: sizeWidth(5),
    borderWidth: 1,
    borderRadius: sizeWidth(3),
    borderColor: Colors.COLOR_BORDER,
    backgroundColor: Colors.COLOR_LIST_BACKGROUND,
  },
  amount: { color: AppConfig.COLOR_THEME, fontSize: sizeFont(6), textAlign: 'center' },
  description: { fontSize: sizeFont(3.5), textAlign: 'center' },
});
