/*
 * Lays out a title, an optional message, extra children and a row of buttons as a card over a
 * dimmed page. It is open for as long as it is mounted: neither a button nor the back key closes
 * it here, so the caller's handlers have to stop rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AlertRequest } from './alert';
import { ModalLayer } from './ModalLayer';

/**
 * Button texts serve as React keys, so they must differ within one dialog.
 */
type Props = AlertRequest & {
  /**
   * When set, the card takes this role and repeats the title as its label. Otherwise only the
   * layer around it is labelled.
   */
  role?: 'alertdialog';
  onBackKey?: () => void;
  children?: ReactNode;
};

/** The look of Android's own dialogs, for those that the browser has to draw in the page. */
export function SystemDialog({ role, title, message, buttons, onBackKey, children }: Props) {
  return (
    <ModalLayer visible label={title} onBackKey={onBackKey}>
      <View style={styles.backdrop}>
        <View role={role} aria-label={role && title} style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {message ? (
            <ScrollView tabIndex={0}>
              <Text style={styles.message}>{message}</Text>
            </ScrollView>
          ) : null}
          {children}
          <View style={styles.buttons}>
            {buttons?.map(({ text, onPress }) => (
              <Pressable key={text} role="button" onPress={onPress} style={styles.button}>
                <Text style={styles.buttonText}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The row's right margin of -12 cancels the padding of the last button, so that its text, not its
 * touch area, ends at the card's padding of 24.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '84%',
    maxWidth: 420,
    maxHeight: '90%',
    gap: 14,
    padding: 24,
    paddingBottom: 10,
    borderRadius: 16,
    backgroundColor: 'white',
  },
  title: { fontFamily: 'Roboto-Bold', fontSize: 19, color: '#1d1b20' },
  message: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 21, color: '#49454f' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -12 },
  button: { padding: 12 },
  buttonText: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#a84400' },
});
