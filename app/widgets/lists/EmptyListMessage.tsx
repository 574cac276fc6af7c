/*
 * Fills the place of an empty list with a picture and a text, choosing the picture by whether the
 * emptiness is a fault.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, CommonStyle, Images, sizeWidth } from '@/core/display';
import { Icon } from '../Icon';
import { Text } from '../Text';

type Props = {
  text: string;
  /** Shows the sad face, for something that should have been there. */
  isFault?: boolean;
};

export function EmptyListMessage({ text, isFault }: Props) {
  return (
    <View style={[CommonStyle.noDataView, styles.view]}>
      {isFault ? (
        <Icon source={Images.SAD_FACE} size={20} color={AppConfig.COLOR_THEME} />
      ) : (
        <Icon
          source={Images.NO_REC}
          size={26}
          color={Colors.COLOR_BACKGROUND_THEME}
          style={styles.picture}
        />
      )}
      <Text style={CommonStyle.noDatatextSty}>{text}</Text>
    </View>
  );
}

/**
 * Only the usual picture may shrink, so that on a low screen it gives way and leaves room for the
 * text.
 */
const styles = StyleSheet.create({
  view: { gap: sizeWidth(4), padding: sizeWidth(6) },
  picture: { flexShrink: 1 },
});
