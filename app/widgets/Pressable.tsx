/*
 * Wraps the native Pressable so that each control must state a role and a label, and dims while it
 * is pressed.
 */
import {
  Pressable as NativePressable,
  type PressableProps as NativeProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PressableProps = Omit<NativeProps, 'role' | 'style' | 'onPress'> & {
  role: 'button' | 'checkbox' | 'link' | 'radio' | 'switch' | 'tab';
  /** The control's name for screen readers and tests. */
  label: string;
  onPress?: () => unknown;
  ripple?: string;
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

export function Pressable(props: PressableProps) {
  // The handler is called without the press event. Whatever is left in rest is spread last and so
  // overrides the properties set before it.
  const { label, onPress, ripple, pressedOpacity = 0.75, style, ...rest } = props;
  return (
    <NativePressable
      aria-label={label}
      android_ripple={ripple ? { color: ripple } : undefined}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
      {...rest}
    />
  );
}
