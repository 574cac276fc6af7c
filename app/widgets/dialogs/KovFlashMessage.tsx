/*
 * Keeps one banner slot at module level, so that code outside React can show a banner, and a host
 * that draws what the slot holds. The host redraws when a banner arrives, when it starts to leave
 * and when it is gone. A new banner replaces the current one at once instead of waiting in a
 * queue.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Colors, sizeWidth } from '@/core/display';
import { announceLiveText } from '@/platform/screenReader';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { createNoticeSlot, NoticeTransition } from './notice';

type Banner = {
  message: string;
  /** A press does not hide the banner unless this does. */
  onPress?: () => void;
  position?: 'top' | 'bottom';
  duration?: number;
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Counts up to the start of the fade, so with the slot's 200 ms fade a banner stays for about 3.2
 * seconds.
 */
const DEFAULT_DURATION_MS = 3000;

const slot = createNoticeSlot<Banner>();

export function showBanner(banner: Banner) {
  slot.show(banner, banner.duration ?? DEFAULT_DURATION_MS);
  announceLiveText(banner.message);
}

export const hideBanner = slot.hide;

/** The one banner host, above every screen. */
export function KovFlashMessage() {
  const shown = slot.useNotice();
  if (!shown) return null;

  // The position is both the edge it slides from and a style key: 'top' gives { top: sizeWidth(3)
  // }. While the banner fades it is still drawn, but its press is disabled.
  const { message, onPress, textStyle, position = 'bottom' } = shown.notice;
  const { backgroundColor = Colors.COLOR_GRAY } = shown.notice;
  return (
    <NoticeTransition
      edge={position}
      isLeaving={shown.isLeaving}
      style={[styles.place, { [position]: sizeWidth(3) }]}
    >
      <Pressable
        role="button"
        label={message}
        disabled={shown.isLeaving}
        onPress={onPress}
        style={[styles.card, { backgroundColor }]}
      >
        <Text bold numberOfLines={4} style={[styles.text, textStyle]}>
          {message}
        </Text>
      </Pressable>
    </NoticeTransition>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: sizeWidth(3), left: sizeWidth(3) },
  card: {
    minHeight: sizeWidth(14),
    justifyContent: 'center',
    padding: sizeWidth(4),
    borderRadius: sizeWidth(2.67),
    boxShadow: '0 3px 10px rgba(0, 0, 0, 0.3)',
  },
  text: { color: Colors.COLOR_APP_WHITE },
});
