/*
 * Gives form fields a common surround, and exports the error line for use without it. In the row
 * the children come first and the icon follows. No room is kept for the error, so what stands
 * below moves down when one appears.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, sizeFont, sizeWidth } from '@/core/display';
import { Icon } from '../Icon';
import { Text } from '../Text';

export type FieldFrameProps = {
  /** The label above the field. */
  titleText?: string;
  errMessage?: string;
  errorColor?: string;
  /** Stands at the end of the row. */
  icon?: number;
  iconColor?: string;
  underlineColor?: string;
  /**
   * Laid over the row alone, after the underline colour, so it can replace the border but does not
   * reach the label or the error line.
   */
  mainViewStyle?: StyleProp<ViewStyle>;
};

/**
 * Draws nothing for an empty string as well as for undefined, which lets a form clear a line by
 * setting it to "". An undefined colour falls back to red, so the frame can pass its own on
 * unchecked.
 */
export function ErrorLine({ text, color = Colors.COLOR_RED }: { text?: string; color?: string }) {
  return text ? (
    <Text role="alert" style={[styles.error, { color }]}>
      {text}
    </Text>
  ) : null;
}

/** The label, icon, underline and error line around a typed or a picked value. */
export function FieldFrame(props: FieldFrameProps & { children: ReactNode }) {
  const { titleText, errMessage, errorColor, icon, mainViewStyle, children } = props;
  const { iconColor = AppConfig.COLOR_THEME, underlineColor = Colors.COLOR_BACKGROUND_THEME } =
    props;
  return (
    <View>
      {titleText ? <Text bold>{titleText}</Text> : null}
      <View style={[styles.row, { borderColor: underlineColor }, mainViewStyle]}>
        {children}
        {icon !== undefined && <Icon source={icon} color={iconColor} />}
      </View>
      <ErrorLine text={errMessage} color={errorColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: sizeWidth(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(2),
    borderBottomWidth: 1,
  },
  error: { marginTop: sizeWidth(1), fontSize: sizeFont(3.4) },
});
