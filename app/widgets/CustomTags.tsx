/*
 * Shows a picture from an address and lays a progress indicator over it until that address has
 * settled. Loading and failing both settle it, so a broken picture leaves an empty frame and no
 * endless indicator. An empty address draws neither.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { sizeWidth } from '@/core/display';

type Props = {
  /** The picture's address. */
  source: string;
  resizeMode?: 'cover' | 'contain';
  indicatorSize?: 'small' | number;
  /**
   * Receives the picture's own dimensions, not those of the frame, and is not called on failure.
   */
  onLoad?: (size: { width: number; height: number }) => void;
  style?: StyleProp<ViewStyle>;
};

/** A remote picture, with a progress indicator until it has loaded or failed. */
export function CustomTags(props: Props) {
  const { source, resizeMode = 'cover', indicatorSize = sizeWidth(10), onLoad, style } = props;
  // Holds an address and not a flag, so a change of source needs no reset: with 'a' settled and
  // 'b' given, the two differ and the indicator returns.
  const [settledSource, setSettledSource] = useState('');
  const settle = () => setSettledSource(source);

  return (
    <View aria-hidden style={[styles.frame, style]}>
      {source !== '' && (
        <Image
          accessibilityLabel=""
          source={{ uri: source }}
          contentFit={resizeMode}
          onLoad={(event) => {
            settle();
            onLoad?.(event.source);
          }}
          onError={settle}
          style={StyleSheet.absoluteFill}
        />
      )}
      {source !== '' && source !== settledSource && (
        <ActivityIndicator color={AppConfig.COLOR_THEME} size={indicatorSize} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
