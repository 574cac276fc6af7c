/*
 * Draws a row of radio options and marks the one whose value matches the caller's. It keeps no
 * selection of its own, so a press goes out through onSelect and the mark follows when the new
 * value is passed back in.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { sizeWidth } from '@/core/display';
import { Pressable } from '../Pressable';
import { Text } from '../Text';

type Props<Value> = {
  label: string;
  /**
   * The labels serve as React keys, so they must differ within a group.
   */
  data: readonly { label: string; value: Value }[];
  /** The value of the selected option. */
  initial: Value;
  onSelect?: (value: Value) => void;
  activeColor?: string;
  deactiveColor?: string;
  /**
   * A final layout size, not width units: the default has already gone through sizeWidth.
   */
  circleSize?: number;
};

/**
 * A radius of half the side makes the square round. A ring of 20 gets a radius of 10, and its dot,
 * at 0.6 of the size, is 12 wide with a radius of 6.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

export function KovRadioButton<Value>({
  label,
  data,
  initial,
  onSelect,
  activeColor = AppConfig.COLOR_THEME,
  deactiveColor = AppConfig.COLOR_THEME_SECONDARY,
  circleSize = sizeWidth(5),
}: Props<Value>) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {data.map((option) => {
        // Read on each render and not only on the first, whatever the name suggests. The match is
        // by ===, so object values must be the same references as in the data.
        const isSelected = option.value === initial;
        const borderColor = isSelected ? activeColor : deactiveColor;
        return (
          <Pressable
            key={option.label}
            role="radio"
            label={option.label}
            aria-checked={isSelected}
            onPress={() => onSelect?.(option.value)}
            style={styles.option}
          >
            <View style={[styles.ring, circle(circleSize), { borderColor }]}>
              {isSelected && (
                <View style={[circle(circleSize * 0.6), { backgroundColor: activeColor }]} />
              )}
            </View>
            <Text>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    minHeight: sizeWidth(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(1.5),
  },
  ring: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
});
