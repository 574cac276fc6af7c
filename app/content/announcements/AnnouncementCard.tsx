import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, CommonStyle, sizeFont, sizeWidth } from '@/core/display';
import { Shimmer } from '@/widgets/lists/Shimmer';
import { Pressable } from '@/widgets/Pressable';
import { orDashes, Text } from '@/widgets/Text';
import type { AnnouncementRecord } from './calls';

type Props = { announcement: AnnouncementRecord; onPress: () => void };

export function AnnouncementCard({ announcement, onPress }: Props) {
  const title = orDashes(announcement.varTitle);
  const date = orDashes(announcement.dtNotificationDate);
  const time = orDashes(announcement.dtNotificationTime);
  const summary = orDashes(announcement.varShortDescription);
  return (
    <Pressable
      role="button"
      label={`${title}, ${date} ${time}, ${summary}`}
      ripple={AppConfig.COLOR_THEME_SECONDARY}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.bar} />
      <View style={styles.content}>
        <View style={styles.band}>
          <Text bold style={styles.stamp}>
            {date}
          </Text>
          <View style={styles.divider} />
          <Text bold style={styles.stamp}>
            {time}
          </Text>
        </View>
        <Text bold style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={2} style={styles.summary}>
          {summary}
        </Text>
      </View>
    </Pressable>
  );
}

export function AnnouncementOutline() {
  return (
    <View style={styles.card}>
      <View style={styles.bar} />
      <View style={styles.content}>
        <Shimmer width="70%" height={2.5} />
        <Shimmer width="70%" height={2.5} />
        <Shimmer height={5} />
        <Shimmer height={8} />
      </View>
    </View>
  );
}

const INSET = sizeWidth(3);

const styles = StyleSheet.create({
  card: {
    ...CommonStyle.card,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  bar: { width: sizeWidth(1.2), backgroundColor: AppConfig.COLOR_THEME_SECONDARY },
  content: { flex: 1, gap: sizeWidth(1.8), padding: INSET },
  band: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    gap: sizeWidth(2.5),
    marginLeft: -INSET,
    paddingHorizontal: INSET,
    paddingVertical: sizeWidth(1.2),
    borderTopRightRadius: sizeWidth(4),
    borderBottomRightRadius: sizeWidth(4),
    backgroundColor: AppConfig.COLOR_THEME_SECONDARY,
  },
  stamp: { color: Colors.COLOR_APP_WHITE, fontSize: sizeFont(3.3) },
  divider: { width: 1, backgroundColor: Colors.COLOR_APP_WHITE },
  title: { color: AppConfig.COLOR_THEME, fontSize: sizeFont(4.3) },
  summary: { color: Colors.COLOR_GRAY_3, fontSize: sizeFont(3.6), lineHeight: sizeFont(5) },
});
