/*
 * Puts a text input inside the field frame by splitting the props: the frame's are named one by
 * one, and what remains goes to the input. The caller holds the text and the masking, so the eye
 * button only asks for a change.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Images, sizeWidth } from '@/core/display';
import { KovIcons } from '../KovIcons';
import { TextInput, type TextInputProps } from '../Text';
import { FieldFrame, type FieldFrameProps } from './FieldFrame';

export type KovInputTextProps = Omit<TextInputProps, 'ref' | 'style'> &
  FieldFrameProps & {
    /**
     * The input's own ref under another name. The field props of useForm fill it, so that the form
     * can move the focus here.
     */
    inputRef?: TextInputProps['ref'];
    inputStyle?: TextInputProps['style'];
    /** With it the field has an eye button, which is to flip `secureTextEntry`. */
    passwordShowPress?: () => void;
    /** The eye's picture, where it is not the usual one. */
    passwordShow?: number;
    isIndicatorVisible?: boolean;
  };

/** A keyboard that offers no word suggestions. */
export const PLAIN_KEYBOARD = { keyboardType: 'visible-password', spellCheck: false } as const;

export function KovInputText({
  titleText,
  errMessage,
  errorColor,
  icon,
  iconColor = AppConfig.COLOR_THEME,
  underlineColor,
  mainViewStyle,
  inputRef,
  inputStyle,
  passwordShowPress,
  passwordShow,
  isIndicatorVisible,
  placeholder = 'Enter here',
  ...input
}: KovInputTextProps) {
  // Naming these keeps them out of the input's props. The icon colour needs its default here as
  // well as in the frame, because the eye is drawn with it too.
  const frame = {
    titleText,
    errMessage,
    errorColor,
    icon,
    iconColor,
    underlineColor,
    mainViewStyle,
  };
  // The eye is labelled with what a press will do: with the placeholder "Password", a masked field
  // reads "Show Password" and an open one "Hide Password".
  const isMasked = input.secureTextEntry;
  return (
    <FieldFrame {...frame}>
      <TextInput
        ref={inputRef}
        placeholder={placeholder}
        style={[styles.input, inputStyle]}
        {...input}
      />
      {passwordShowPress && (
        <KovIcons
          label={`${isMasked ? 'Show' : 'Hide'} ${placeholder}`}
          source={passwordShow ?? (isMasked ? Images.PASSWORD_SHOW : Images.PASSWORD_HIDE)}
          color={iconColor}
          onPress={passwordShowPress}
          styleButton={styles.eye}
        />
      )}
      {isIndicatorVisible && (
        <ActivityIndicator aria-label="Loading" color={AppConfig.COLOR_THEME} />
      )}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, alignSelf: 'stretch' },
  eye: { width: sizeWidth(8), alignSelf: 'stretch' },
});
