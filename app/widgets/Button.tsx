/*
 * Draws a filled button with a one-line title, built on the shared Pressable, which also gets the
 * title as its name for screen readers. The caller's styles come after the defaults and therefore
 * win.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, sizeFont, sizeWidth } from '@/core/display';
import { Pressable, type PressableProps } from './Pressable';
import { Text } from './Text';

type Props = Pick<PressableProps, 'onPress' | 'disabled' | 'style'> & {
  title: string;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
};

export function Button({
  title,
  color = AppConfig.COLOR_THEME,
  style,
  titleStyle,
  ...press
}: Props) {
  return (
    <Pressable
      role="button"
      label={title}
      ripple={Colors.COLOR_APP_WHITE}
      style={[styles.button, { backgroundColor: color }, style]}
      {...press}
    >
      <Text bold numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 6 against 12, which makes the ends round. A caller that sets
 * another height through style may need another radius too.
 */
const styles = StyleSheet.create({
  button: {
    height: sizeWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizeWidth(3),
    borderRadius: sizeWidth(6),
    overflow: 'hidden',
  },
  title: { color: Colors.COLOR_APP_WHITE, fontSize: sizeFont(4.2) },
});
