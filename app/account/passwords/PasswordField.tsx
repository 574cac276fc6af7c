/*
 * Wraps the shared text input for passwords, with a mask that each field switches for itself.
 */
import { useState } from 'react';
import { KovInputText, type KovInputTextProps } from '@/widgets/forms/KovInputText';

/** Masked until its eye is pressed. It takes no white space. */
export function PasswordField({ onChangeText, ...props }: KovInputTextProps) {
  const [isMasked, setIsMasked] = useState(true);
  // The props come last, so a caller can ask for "current-password" instead. onChangeText is taken
  // out of them beforehand, or it would replace the handler that drops white space.
  return (
    <KovInputText
      maxLength={20}
      autoCapitalize="none"
      autoComplete="new-password"
      secureTextEntry={isMasked}
      passwordShowPress={() => setIsMasked(!isMasked)}
      onChangeText={(text) => onChangeText?.(text.replace(/\s/g, ''))}
      {...props}
    />
  );
}
