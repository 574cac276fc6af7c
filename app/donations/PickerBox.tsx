/*
 * Draws a label above a box that holds a value and, if given, an icon. The presence of a press
 * handler decides the rest: with it the box is a button with an icon in the theme colour, without
 * it a plain view with a grey icon.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, sizeWidth } from '@/core/display';
import { Icon } from '@/widgets/Icon';
import { Pressable } from '@/widgets/Pressable';
import { Text } from '@/widgets/Text';

type Props = {
  label: string;
  value: string;
  icon?: number;
  /** Without it the box only shows its value. */
  onPress?: () => void;
};

/** A labelled box with a value that is picked, not typed. */
export function PickerBox({ label, value, icon, onPress }: Props) {
  // Shared by both branches, so a fixed box and a pressable one lay out their value alike.
  const content = (
    <>
      <Text>{value}</Text>
      {icon !== undefined && (
        <Icon source={icon} color={onPress ? AppConfig.COLOR_THEME : Colors.COLOR_GRAY} />
      )}
    </>
  );
  // The button's own label joins label and value, because the visible label stands outside the
  // pressable area.
  return (
    <View style={styles.field}>
      <Text bold>{label}</Text>
      {onPress ? (
        <Pressable role="button" label={`${label} ${value}`} onPress={onPress} style={styles.box}>
          {content}
        </Pressable>
      ) : (
        <View style={[styles.box, styles.fixed]}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: sizeWidth(2) },
  box: {
    width: sizeWidth(45),
    height: sizeWidth(11),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeWidth(3),
    borderWidth: 1,
    borderRadius: sizeWidth(2),
    borderColor: Colors.COLOR_BACKGROUND_THEME,
  },
  fixed: { borderColor: Colors.COLOR_BORDER, backgroundColor: Colors.COLOR_LIST_BACKGROUND },
});
