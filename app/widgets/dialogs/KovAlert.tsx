/*
 * Stacks a picture and texts over a row of two buttons, with a third button below the row. Presses
 * are handed straight to the caller's callbacks, and the card stays up until the caller turns
 * visible off.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, sizeFont, sizeWidth } from '@/core/display';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Dialog } from './Dialog';

/** A picture, text or button that is not given is left out. */
type Props = {
  visible: boolean;
  /**
   * Tested against undefined and not for truth, so a source of 0 still draws its picture.
   */
  source?: number;
  /**
   * Also names the dialog for a screen reader; without it the heading text does.
   */
  successTitle?: string;
  alertHeadingText: string;
  alertSubHeadingText?: string;
  /**
   * The text alone decides whether the button is drawn. An empty string still gives a button, and
   * a handler without a text can't be reached.
   */
  leftButtonText?: string;
  rightButtonText?: string;
  centerButtonText?: string;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  onPressCenterButton?: () => void;
  /**
   * The back key and the backdrop are separate: a handler for one does not serve the other. With
   * neither given, only the buttons are left to answer the card.
   */
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
};

/** The app's own dialog card. It never closes itself. */
export function KovAlert(props: Props) {
  const { source, successTitle, alertHeadingText, alertSubHeadingText } = props;
  const { leftButtonText, rightButtonText, centerButtonText } = props;
  return (
    <Dialog
      visible={props.visible}
      label={successTitle ?? alertHeadingText}
      onBackKey={props.onBackButtonPress}
      onBackdropPress={props.onBackdropPress}
      style={styles.card}
    >
      {source !== undefined && <Icon source={source} size={15} style={styles.picture} />}
      {successTitle !== undefined && (
        <Text bold role="heading" style={styles.title}>
          {successTitle}
        </Text>
      )}
      <Text style={styles.heading}>{alertHeadingText}</Text>
      {alertSubHeadingText !== undefined && (
        <Text style={styles.subHeading}>{alertSubHeadingText}</Text>
      )}
      <View style={styles.buttons}>
        {leftButtonText !== undefined && (
          <Button
            title={leftButtonText}
            onPress={props.onPressLeftButton}
            color={Colors.COLOR_APP_WHITE}
            style={styles.half}
            titleStyle={[styles.label, styles.leftLabel]}
          />
        )}
        {rightButtonText !== undefined && (
          <Button
            title={rightButtonText}
            onPress={props.onPressRightButton}
            style={styles.half}
            titleStyle={styles.label}
          />
        )}
      </View>
      {centerButtonText !== undefined && (
        <Button
          title={centerButtonText}
          onPress={props.onPressCenterButton}
          color={Colors.COLOR_DARK_ORANGE}
          titleStyle={styles.centreLabel}
        />
      )}
    </Dialog>
  );
}

/**
 * The card style is laid over the one in Dialog, so its radius and background win while the 75%
 * width stays. Each half has flex 1, so two buttons share the row equally and a lone one takes its
 * full width. The row is drawn even when it is empty: with only a centre button, two gaps of
 * sizeWidth(3) and the margin of sizeWidth(2) stand between the texts and that button.
 */
const styles = StyleSheet.create({
  card: {
    gap: sizeWidth(3),
    padding: sizeWidth(5),
    borderRadius: sizeWidth(1.5),
    backgroundColor: Colors.COLOR_LIGHTER_GRAY,
  },
  picture: { alignSelf: 'center' },
  title: { color: Colors.COLOR_DARK_ORANGE, fontSize: sizeFont(4.5), textAlign: 'center' },
  heading: { textAlign: 'center' },
  subHeading: { fontSize: sizeFont(3.5), textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: sizeWidth(3), marginTop: sizeWidth(2) },
  half: { flex: 1 },
  label: { fontSize: sizeFont(4) },
  leftLabel: { color: Colors.COLOR_APP_BLACK },
  centreLabel: { fontSize: sizeFont(4.35) },
});
