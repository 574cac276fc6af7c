/*
 * Draws a marker from nested views alone, a pin over a pale circle, so it needs no image or map
 * library.
 */
import { StyleSheet, View } from 'react-native';

/** The marker on a plain ground, for a build that has no map tiles. */
export function PlainMap() {
  return (
    <View role="img" aria-label="Map marker" style={[StyleSheet.absoluteFill, styles.ground]}>
      <View style={styles.halo} />
      <View style={styles.pin}>
        <View style={styles.eye} />
      </View>
    </View>
  );
}

/**
 * The pin's one square corner, bottom right, points straight down after the 45 degree turn. Its
 * bottom margin of 8 counts in the centring, which lifts it 4 above the halo's middle.
 */
const styles = StyleSheet.create({
  ground: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e6eee3' },
  halo: {
    position: 'absolute',
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: '#d5e3d1',
  },
  pin: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
    borderRadius: 18,
    borderBottomRightRadius: 0,
    backgroundColor: '#d93025',
    transform: [{ rotate: '45deg' }],
  },
  eye: { width: 13, height: 13, borderRadius: 7, backgroundColor: 'white' },
});
