/*
 * Draws the payment choices as pressable rows, and an outline of the same shape for the time
 * before the choices are known. Nothing here holds state: the caller passes `onPress`, and the
 * shared `row` style gives the outline the height and margins of the real rows, so nothing below
 * jumps when they replace it.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeWidth, Strings } from '@/core/display';
import { Icon } from '@/widgets/Icon';
import { Shimmer } from '@/widgets/lists/Shimmer';
import { Pressable, type PressableProps } from '@/widgets/Pressable';
import { Text } from '@/widgets/Text';

type RowProps = Pick<PressableProps, 'onPress'>;

/**
 * `as const` keeps the role a literal type, which a plain string would not satisfy.
 */
const ROW = { role: 'button', ripple: AppConfig.COLOR_THEME_SECONDARY } as const;

export function CardRow({ onPress }: RowProps) {
  return (
    <Pressable {...ROW} label={Strings.CREDIT_CARD} onPress={onPress} style={styles.row}>
      <Text bold style={styles.title}>
        {Strings.CREDIT_CARD}
      </Text>
      <Icon source={Images.CREDIT_CARD_LOGO} size={8} style={styles.logos} />
      <Icon source={Images.RIGHT_ARROW_I} color={AppConfig.COLOR_THEME} />
    </Pressable>
  );
}

/**
 * This row shows no text, so `label` is what gives the button its name.
 */
export function PaypalRow({ onPress }: RowProps) {
  return (
    <Pressable
      {...ROW}
      label={Strings.PAYPAL}
      onPress={onPress}
      style={[styles.row, styles.paypal]}
    >
      <Icon source={Images.PAYPAL_ICON} size={8} style={styles.logos} />
    </Pressable>
  );
}

/**
 * The widths follow `CardRow`: a third for the title, the flexible middle for the logos.
 */
export function MethodOutline() {
  return (
    <View style={styles.row}>
      <Shimmer width="33%" />
      <Shimmer height={7} style={styles.logos} />
      <Shimmer width={sizeWidth(5)} height={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: sizeWidth(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(2),
    marginHorizontal: sizeWidth(5),
    marginBottom: sizeWidth(4),
    paddingHorizontal: sizeWidth(4),
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: sizeWidth(3),
    borderColor: Colors.COLOR_BACKGROUND_THEME,
  },
  title: { width: '33%' },
  logos: { flex: 1 },
  paypal: { borderColor: Colors.COLOR_YELLOW, backgroundColor: Colors.COLOR_YELLOW },
});
