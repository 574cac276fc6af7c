/*
 * Centres a card on a full-size backdrop inside a modal layer. The caller's visible flag is only
 * one of three conditions, so the dialog comes back by itself once the screen has focus and a
 * connection again, provided the flag is still true.
 */
import { useIsFocused } from '@react-navigation/native';
import { use } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, sizeWidth } from '@/core/display';
import { ModalLayer, type ModalLayerProps } from '@/platform/ModalLayer';
import { Pressable } from '../Pressable';
import { OfflineContext } from '../screen/connection';

type Props = ModalLayerProps & {
  /**
   * Without it no press area is drawn, and a press beside the card does nothing.
   */
  onBackdropPress?: () => void;
  backdropColor?: string;
  /** Laid over the style of the card. */
  style?: StyleProp<ViewStyle>;
};

/** A card in the middle of a dimmed window. It waits while its screen is covered or offline. */
export function Dialog(props: Props) {
  // The rest, such as the label and the back key handler, goes to the layer. With visible taken
  // out, the later spread can't undo the joined condition.
  const { visible, onBackdropPress, backdropColor, style, children, ...layer } = props;
  const isFocused = useIsFocused();
  const isOffline = use(OfflineContext);

  return (
    <ModalLayer visible={visible && isFocused && !isOffline} {...layer}>
      <View
        style={[
          styles.backdrop,
          { backgroundColor: backdropColor ?? Colors.HEADER_BACKGROUND_COLOR },
        ]}
      >
        <View style={[styles.card, style]}>{children}</View>
        {onBackdropPress && (
          <Pressable
            role="button"
            label="Close"
            onPress={onBackdropPress}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
    </ModalLayer>
  );
}

/**
 * The press area comes after the card and covers the whole backdrop. The card's zIndex lifts it
 * above that area, so a press on the card does not count as one beside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    zIndex: 1,
    width: '75%',
    overflow: 'hidden',
    borderRadius: sizeWidth(3),
    backgroundColor: Colors.COLOR_APP_WHITE,
  },
});
