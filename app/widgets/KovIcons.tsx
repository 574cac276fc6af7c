/*
 * Combines an icon with the shared Pressable, so that a small picture can be pressed and has a
 * name.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from './Icon';
import { Pressable, type PressableProps } from './Pressable';

type Props = ComponentProps<typeof Icon> &
  Pick<PressableProps, 'label' | 'onPress' | 'hitSlop'> & { styleButton?: PressableProps['style'] };

/** An icon that is a button. */
export function KovIcons({ label, onPress, hitSlop = 10, styleButton, ...icon }: Props) {
  // Without onPress the button is disabled. The remaining properties go to the icon, so style
  // changes the picture and styleButton the area around it.
  return (
    <Pressable
      role="button"
      label={label}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={hitSlop}
      pressedOpacity={0.5}
      style={[styles.button, styleButton]}
    >
      <Icon {...icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
