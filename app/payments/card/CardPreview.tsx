/*
 * Draws the card as a picture that follows the form's values at each render, with placeholders for
 * what is still empty. It keeps no state, and the number and the CVV are masked here, just before
 * they are drawn.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import { CustomTags } from '@/widgets/CustomTags';
import { Icon } from '@/widgets/Icon';
import { orDashes, Text } from '@/widgets/Text';
import type { Card } from './cardChecks';
import { maskCardNumber } from './cardEntry';

type LineProps = { label: string; value: string; style?: StyleProp<TextStyle> };

/**
 * `style` comes after `styles.value`, so a caller can enlarge the text, as the card number does. A
 * long value is cut to one line.
 */
function Line({ label, value, style }: LineProps) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text bold numberOfLines={1} style={[styles.value, style]}>
        {value}
      </Text>
    </View>
  );
}

/** It only repeats the fields, so screen readers pass over it. */
export function CardPreview({ card, logo }: { card: Card; logo?: string }) {
  // An empty `logo` counts as none and gives the unknown card. The number "4111 2222 3333 4444"
  // shows as "**** **** **** 4444", but "4111 22" stays readable until its second group is full.
  // An empty text is falsy, so `||` puts the dashes in.
  return (
    <View aria-hidden style={styles.card}>
      {logo ? (
        <CustomTags source={logo} resizeMode="contain" indicatorSize="small" style={styles.logo} />
      ) : (
        <Icon source={Images.CARD_UNKNOWN} style={styles.logo} />
      )}
      <Line
        label={Strings.CARD_NUMBER}
        value={maskCardNumber(card.cardNumber) || '---- ---- ---- ----'}
        style={styles.number}
      />
      <View style={styles.pair}>
        <Line label={Strings.EXPIRATION} value={card.expireDate || '--/--'} />
        <Line label={Strings.CVV} value={'•'.repeat(card.cvv.length) || '---'} />
      </View>
      <Line label={Strings.CARD_NAME} value={orDashes(card.cardHolderName)} />
    </View>
  );
}

/**
 * The logo is positioned absolutely and takes no room in the column; the larger top padding keeps
 * the lines mostly below it.
 */
const styles = StyleSheet.create({
  card: {
    gap: sizeWidth(3),
    padding: sizeWidth(5),
    paddingTop: sizeWidth(10),
    borderRadius: sizeWidth(4),
    backgroundColor: AppConfig.COLOR_THEME_SECONDARY,
  },
  logo: {
    position: 'absolute',
    top: sizeWidth(4),
    right: sizeWidth(4),
    width: sizeWidth(14),
    height: sizeWidth(10),
  },
  pair: { flexDirection: 'row', gap: sizeWidth(12) },
  label: { color: Colors.COLOR_APP_WHITE, fontSize: sizeFont(3.1) },
  value: { color: Colors.COLOR_APP_WHITE, fontSize: sizeFont(4.2) },
  number: { fontSize: sizeFont(6), letterSpacing: sizeWidth(0.4) },
});
