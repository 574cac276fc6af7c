/*
 * Lists the prayer times and plays the audio of one row at a time. The list is requested on mount,
 * and placeholders stand until a result is stored. The rows share one sound, so the marked row
 * isn't stored but derived: it is the last tapped record for as long as the hook reports playing.
 * A sound that ends, fails or is paused by another screen thus clears the mark by itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import { myProfileView } from '@/core/menus';
import { Icon } from '@/widgets/Icon';
import { EmptyListMessage } from '@/widgets/lists/EmptyListMessage';
import { Placeholders, Shimmer } from '@/widgets/lists/Shimmer';
import { Pressable } from '@/widgets/Pressable';
import { useOnMount } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { ScrollArea } from '@/widgets/ScrollArea';
import { orDashes, Text } from '@/widgets/Text';
import { getPrayerList, type PrayTimeRecord } from './calls';
import { useSound } from './useSound';

type RowProps = { prayer: PrayTimeRecord; isAudioPlay: boolean; onPress: () => void };

/**
 * The whole row is one switch, so its label joins the title and the times for a screen reader.
 */
function PrayerRow({ prayer, isAudioPlay, onPress }: RowProps) {
  const title = orDashes(prayer.varTitle);
  const times = `${orDashes(prayer.dtStartTime)} - ${orDashes(prayer.dtEndTime)}`;
  // Without a path the row is disabled and shows the no-sound icon, so the press handler isn't
  // reached with an empty address.
  const hasAudio = prayer.audioFilePath !== '';
  return (
    <Pressable
      role="switch"
      label={`${title}, ${times}`}
      accessibilityHint={hasAudio ? 'Plays or stops the audio' : undefined}
      aria-checked={isAudioPlay}
      disabled={!hasAudio}
      onPress={onPress}
      style={styles.row}
    >
      <Text bold style={[styles.title, isAudioPlay && styles.playing]}>
        {title}
      </Text>
      <Text style={styles.times}>{times}</Text>
      {hasAudio ? (
        <Icon source={isAudioPlay ? Images.SOUND_I : Images.MUTE_I} color={AppConfig.COLOR_THEME} />
      ) : (
        <Icon source={Images.NO_SOUND_I} color={Colors.COLOR_BACKGROUND_THEME} />
      )}
    </Pressable>
  );
}

/**
 * Takes the style of a real row, so the placeholders have the same minimum height and dividing
 * line.
 */
const PrayerOutline = () => (
  <View style={styles.row}>
    <Shimmer height={7} />
  </View>
);

export function PrayerTime() {
  const screen = useScreen();
  const sound = useSound();
  // Undefined means that nothing has been stored yet and keeps the placeholders up. An empty rows
  // array is a finished list, which shows emptyText instead.
  const [list, setList] = useState<{ rows: PrayTimeRecord[]; emptyText: string }>();
  const [lastTapped, setLastTapped] = useState<PrayTimeRecord>();
  // The hook sets isPlaying at the tap, before the sound has loaded, so the row is marked at once.
  // Records are compared as objects, which keeps two rows with equal texts apart.
  const playing = sound.isPlaying ? lastTapped : undefined;

  // An expired answer stores nothing, so the placeholders stay. Other failures end them with an
  // empty list that has no message.
  useOnMount(async () => {
    const answer = await screen.request(getPrayerList);
    if (answer.kind === 'ok') setList({ rows: answer.body, emptyText: answer.message });
    else if (answer.kind !== 'expired') setList({ rows: [], emptyText: '' });
  });

  function onPrayerPlayClick(prayer: PrayTimeRecord) {
    // Has to come before play, which resumes a held player whatever the address: with Morning
    // playing, a tap on Noon would otherwise go on with Morning.
    sound.release();
    setLastTapped(prayer);
    // The value of playing dates from the render before the tap, so the release above hasn't
    // changed it. A tap on the playing row therefore just stops it, and the next tap loads it from
    // the start.
    if (prayer !== playing) sound.play(prayer.audioFilePath);
  }

  return (
    <Screen
      name={pageName.PRAYER_SCREEN}
      title={Strings.PRAYER_TIME}
      right={{ label: 'Profile', onPress: async () => screen.navigate(await myProfileView()) }}
      busy={sound.isLoading}
    >
      {list ? (
        <ScrollArea contentContainerStyle={styles.rows}>
          {list.rows.map((prayer, index) => (
            <PrayerRow
              key={index}
              prayer={prayer}
              isAudioPlay={prayer === playing}
              onPress={() => onPrayerPlayClick(prayer)}
            />
          ))}
          {list.rows.length === 0 && <EmptyListMessage text={list.emptyText} />}
        </ScrollArea>
      ) : (
        <Placeholders Row={PrayerOutline} style={styles.rows} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { flexGrow: 1, paddingHorizontal: sizeWidth(5), paddingVertical: sizeWidth(3) },
  row: {
    minHeight: sizeWidth(15),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(3),
    paddingVertical: sizeWidth(3),
    borderBottomWidth: 1,
    borderBottomColor: Colors.COLOR_BORDER,
  },
  title: { flex: 1 },
  playing: { color: AppConfig.COLOR_THEME },
  times: { color: Colors.COLOR_GRAY_3, fontSize: sizeFont(3.5) },
});
