import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { sizeFont, sizeWidth } from '@/core/display';
import { orDashes, Text } from '@/widgets/Text';

type Props = { title: string; date: string; time?: string };

/** Heads an announcement or a notification: its title, and in a frame when it was sent. */
export function MessageHeading({ title, date, time }: Props) {
  return (
    <View style={styles.heading}>
      <Text bold role="heading" style={styles.title}>
        {orDashes(title)}
      </Text>
      <View style={styles.frame}>
        <Text bold style={styles.stamp}>
          {orDashes(date)}
        </Text>
        {time !== undefined && (
          <>
            <View style={styles.divider} />
            <Text bold style={styles.stamp}>
              {orDashes(time)}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: sizeWidth(4), padding: sizeWidth(5) },
  title: { color: AppConfig.COLOR_THEME, fontSize: sizeFont(5.5), textAlign: 'center' },
  frame: {
    flexDirection: 'row',
    paddingVertical: sizeWidth(2.5),
    borderWidth: 1,
    borderColor: AppConfig.COLOR_THEME,
    borderRadius: sizeWidth(2),
  },
  stamp: { flex: 1, paddingHorizontal: sizeWidth(2), textAlign: 'center' },
  divider: { width: 1, backgroundColor: AppConfig.COLOR_THEME },
});
