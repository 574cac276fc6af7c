/*
 * Makes a text pressable as a link, with its title as the name for screen readers too. The touch
 * area reaches 10 units beyond the text, and style affects the text alone.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Pressable } from './Pressable';
import { Text } from './Text';

type Props = { title: string; onPress: () => unknown; style?: StyleProp<TextStyle> };

/** Underlined text that leads somewhere. */
export function Link({ title, onPress, style }: Props) {
  return (
    <Pressable role="link" label={title} onPress={onPress} hitSlop={10} pressedOpacity={0.5}>
      <Text style={[styles.title, style]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { textDecorationLine: 'underline' },
});
