/*
 * Draws one notification as a card, and the outline that holds its place during loading. The card
 * does no navigation itself: it reports a press on its link through onReadMore, and the list
 * decides where that leads.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, CommonStyle, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import type { NotificationDetailRequest } from '@/core/navigation/routes';
import { Icon } from '@/widgets/Icon';
import { Shimmer } from '@/widgets/lists/Shimmer';
import { Pressable } from '@/widgets/Pressable';
import { Text } from '@/widgets/Text';
import { dateOf } from './calls';

/**
 * The notification already has the form of the detail screen's parameters, so the list can pass
 * the same object on unchanged.
 */
type Props = { notification: NotificationDetailRequest; onReadMore: () => void };

export function NotificationCard({ notification, onReadMore }: Props) {
  const { KeyTitle, KeyDetail } = notification;
  // Without a detail text both the excerpt and the link are left out, so such a card offers no way
  // to the detail screen. The link reads the same on every card; the title as its hint tells a
  // screen reader which notification it belongs to.
  return (
    <View style={styles.card}>
      <View style={styles.firstLine}>
        <Text bold style={styles.title}>
          {KeyTitle}
        </Text>
        <Text style={styles.date}>{dateOf(notification)}</Text>
      </View>
      {KeyDetail !== '' && (
        <>
          <Text numberOfLines={2} style={styles.text}>
            {KeyDetail}
          </Text>
          <Pressable
            role="link"
            label={Strings.READ_MORE}
            accessibilityHint={KeyTitle}
            onPress={onReadMore}
            hitSlop={sizeWidth(3)}
            style={styles.readMore}
          >
            <Text bold style={styles.readMoreTitle}>
              {Strings.READ_MORE}
            </Text>
            <Icon source={Images.RIGHT_ARROW_I} size={4} color={AppConfig.COLOR_THEME} />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * It borrows the card's own style, so padding and gaps match the real card, and the last bar sits
 * at the right end, where the link will be.
 */
export function NotificationOutline() {
  return (
    <View style={styles.card}>
      <Shimmer width="60%" height={5} />
      <Shimmer height={7} />
      <Shimmer width="25%" style={styles.readMore} />
    </View>
  );
}

/**
 * The title takes the width that the date leaves, so a long title wraps and doesn't push the date
 * out. Baseline alignment puts their different font sizes on one line.
 */
const styles = StyleSheet.create({
  card: {
    ...CommonStyle.card,
    gap: sizeWidth(2),
    padding: sizeWidth(3.5),
  },
  firstLine: { flexDirection: 'row', alignItems: 'baseline', gap: sizeWidth(3) },
  title: { flex: 1, color: AppConfig.COLOR_THEME, fontSize: sizeFont(4.3) },
  date: { color: Colors.COLOR_GRAY, fontSize: sizeFont(3.2) },
  text: { color: Colors.COLOR_GRAY_3, fontSize: sizeFont(3.6), lineHeight: sizeFont(5) },
  readMore: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center' },
  readMoreTitle: { color: AppConfig.COLOR_THEME, fontSize: sizeFont(3.4) },
});
