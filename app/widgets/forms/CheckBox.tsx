/*
 * Draws a tick box whose state belongs to the caller: a press only calls the handler, and the tick
 * moves when a new checked value comes in.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeWidth } from '@/core/display';
import { Icon } from '../Icon';
import { Pressable, type PressableProps } from '../Pressable';
import { Text } from '../Text';

/**
 * The fill is used when checked, the frame when not.
 */
const PALETTES = {
  primary: { fill: AppConfig.COLOR_THEME, frame: Colors.COLOR_CHECKBOX },
  secondary: { fill: AppConfig.COLOR_THEME_SECONDARY, frame: Colors.COLOR_APP_BLACK },
};

type Props = Pick<PressableProps, 'label' | 'onPress' | 'style'> & {
  checked: boolean;
  palette?: keyof typeof PALETTES;
  /** The box alone, for a label that is drawn elsewhere. */
  hidesLabel?: boolean;
};

/**
 * The label stays in the rest props and goes to the Pressable even when it is hidden, so a screen
 * reader can still name a box that stands alone.
 */
export function CheckBox({ checked, palette = 'primary', hidesLabel, style, ...press }: Props) {
  const { fill, frame } = PALETTES[palette];
  // Unchecked, no background is given, and the white of the box style shows. Checked, border and
  // background take the same colour and the frame disappears into the fill.
  const look = checked ? { borderColor: fill, backgroundColor: fill } : { borderColor: frame };
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      hitSlop={hidesLabel ? 12 : undefined}
      style={[styles.row, style]}
      {...press}
    >
      <View style={[styles.box, look]}>
        {checked && <Icon source={Images.CHECK_TRUE} size={3.6} color={Colors.COLOR_APP_WHITE} />}
      </View>
      {!hidesLabel && <Text style={styles.label}>{press.label}</Text>}
    </Pressable>
  );
}

/**
 * The row is at least sizeWidth(11) high around a box of sizeWidth(5), which leaves more room to
 * press. A long label shrinks and wraps instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { minHeight: sizeWidth(11), flexDirection: 'row', alignItems: 'center', gap: sizeWidth(3) },
  box: {
    width: sizeWidth(5),
    height: sizeWidth(5),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: sizeWidth(0.8),
    backgroundColor: Colors.COLOR_APP_WHITE,
  },
  label: { flexShrink: 1, paddingVertical: sizeWidth(2) },
});
