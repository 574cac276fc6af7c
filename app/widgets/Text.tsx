import type { Ref } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextProps,
} from 'react-native';
import { Colors, fonts, sizeFont } from '@/core/display';

// Sizes follow the window, so neither of these follows the system's font size.

export function Text({ bold, style, ...props }: TextProps & { bold?: boolean }) {
  return (
    <NativeText
      allowFontScaling={false}
      style={[styles.text, bold && styles.bold, style]}
      {...props}
    />
  );
}

export type TextInputProps = NativeTextInputProps & { ref?: Ref<NativeTextInput> };

export function TextInput({ style, maxLength, ...props }: TextInputProps) {
  // A text can arrive longer than the limit. iOS would refuse to backspace it, Android would cut it.
  const limit = maxLength === undefined ? undefined : Math.max(maxLength, props.value?.length ?? 0);
  return (
    <NativeTextInput
      allowFontScaling={false}
      autoCorrect={false}
      aria-label={props.placeholder}
      placeholderTextColor={Colors.COLOR_BACKGROUND_THEME}
      maxLength={limit}
      style={[styles.text, styles.input, style]}
      {...props}
    />
  );
}

/** What stands in for a value that the backend left empty. */
export const orDashes = (text: string) => text || '-----';

const styles = StyleSheet.create({
  text: {
    // Without it a browser lets one long word push the rest of a row out of its frame.
    minWidth: 0,
    color: Colors.COLOR_APP_BLACK,
    fontFamily: fonts.FONT_REGULAR,
    fontSize: sizeFont(4),
  },
  bold: { fontFamily: fonts.FONT_BOLD },
  input: { padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
