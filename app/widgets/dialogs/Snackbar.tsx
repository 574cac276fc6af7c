/*
 * Shows short texts in a bar at the bottom, fed from a module-level slot by a plain function. The
 * host must be mounted for a text to be seen.
 */
import { StyleSheet } from 'react-native';
import { Colors, sizeFont, sizeWidth } from '@/core/display';
import { AboveKeyboard } from '@/platform/keyboard';
import { announceLiveText } from '@/platform/screenReader';
import { Text } from '../Text';
import { createNoticeSlot, NoticeTransition } from './notice';

const LONG_MS = 3500;

/**
 * Separate from the banner's slot, so a snackbar and a banner can be on show together.
 */
const slot = createNoticeSlot<string>();

/** Shows the text over whatever screen is on top. An empty one shows nothing. */
export function showSnackbar(text: string, durationMs = LONG_MS) {
  // Returns before the slot is touched, so a text already on show keeps its remaining time.
  if (!text) return;
  slot.show(text, durationMs);
  announceLiveText(text);
}

export function SnackbarHost() {
  const shown = slot.useNotice();
  if (!shown) return null;
  return (
    <AboveKeyboard style={styles.place}>
      <NoticeTransition edge="bottom" isLeaving={shown.isLeaving} style={styles.bar}>
        <Text numberOfLines={3} style={styles.text}>
          {shown.notice}
        </Text>
      </NoticeTransition>
    </AboveKeyboard>
  );
}

/**
 * The place ignores touches, so the screen under the bar can still be pressed.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  bar: {
    margin: sizeWidth(3),
    padding: sizeWidth(4),
    borderRadius: sizeWidth(1.5),
    backgroundColor: '#323232',
  },
  text: { color: Colors.COLOR_APP_WHITE, fontSize: sizeFont(3.8) },
});
