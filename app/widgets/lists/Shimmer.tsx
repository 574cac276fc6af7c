/*
 * Draws placeholder bars for content that is loading, and a column of such rows for a whole list.
 * Each bar with a sheen runs its own endless animation, which lives as long as the bar is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, DEVICE_WIDTH, sizeWidth } from '@/core/display';
import { SHIMMER_LIST } from '@/core/menus';
import { HAS_NATIVE_DRIVER } from '@/platform/animation';

const SWEEP_MS = 1200;

type Props = {
  width?: DimensionValue;
  /** In width units. */
  height?: number;
  /**
   * Turned off, no animation is started for the bar, which keeps its flat colour.
   */
  hasSheen?: boolean;
  style?: StyleProp<ViewStyle>;
};

function Sheen() {
  // Starts one device width to the left and ends one to the right. On a width of 400 it goes from
  // -400 to 400, which is 800 in 1200 ms, and then starts over.
  const [translateX] = useState(() => new Animated.Value(-DEVICE_WIDTH));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(translateX, {
        toValue: DEVICE_WIDTH,
        duration: SWEEP_MS,
        useNativeDriver: HAS_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    // The loop has no end of its own, so it must be stopped when the bar goes.
    return () => sweep.stop();
  }, [translateX]);

  return (
    <Animated.View style={[styles.sheen, { transform: [{ translateX }] }]}>
      <LinearGradient
        colors={Colors.COLORS_SHIMMER}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** A grey bar that stands where something is still loading. */
export function Shimmer({ width = '100%', height = 4, hasSheen = true, style }: Props) {
  return (
    <View style={[styles.bar, { width, height: sizeWidth(height) }, style]}>
      {hasSheen && <Sheen />}
    </View>
  );
}

/** The placeholder rows of a loading list. */
export function Placeholders({ Row, style }: { Row: ComponentType; style?: StyleProp<ViewStyle> }) {
  return (
    <View role="progressbar" aria-label="Loading" style={[styles.rows, style]}>
      {SHIMMER_LIST.map(({ id }) => (
        <Row key={id} />
      ))}
    </View>
  );
}

/**
 * The sheen is as wide as the device whatever the bar's width, and the bar's hidden overflow cuts
 * it to shape. The rows are clipped in the same way, so surplus placeholders don't spill out of a
 * short list.
 */
const styles = StyleSheet.create({
  bar: {
    overflow: 'hidden',
    borderRadius: sizeWidth(1),
    backgroundColor: Colors.COLORS_SHIMMER[0],
  },
  sheen: { width: DEVICE_WIDTH, height: '100%' },
  rows: { flexShrink: 1, overflow: 'hidden', paddingTop: sizeWidth(3) },
});
