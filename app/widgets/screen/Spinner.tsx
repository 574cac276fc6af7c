import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';

/** Covers its parent and takes every touch. It is no modal: iOS would drop the alert after it. */
export function Spinner({ color = AppConfig.COLOR_THEME_SECONDARY }: { color?: string }) {
  return (
    <View aria-busy style={[StyleSheet.absoluteFill, styles.veil]}>
      <ActivityIndicator aria-label="Please wait" size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});
