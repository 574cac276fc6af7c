/*
 * Shows the next darshan with its time, title, picture and audio, and a button to the full list.
 * Each time the screen gains focus, load clears the card, requests the prayers, picks one using
 * the organization's zone name and prepares its sound; losing focus releases the sound. The card
 * moves between two looks, a loading bar while nextAarti is undefined and the full card once a
 * prayer or NO_PRAYER is set.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import { getOrganizationDetails } from '@/core/organization';
import { CustomTags } from '@/widgets/CustomTags';
import { Icon } from '@/widgets/Icon';
import { Shimmer } from '@/widgets/lists/Shimmer';
import { Pressable } from '@/widgets/Pressable';
import { useOnBlur, useOnFocus } from '@/widgets/screen/lifecycle';
import { useScreen } from '@/widgets/screen/useScreen';
import { orDashes, Text } from '@/widgets/Text';
import { getPrayerList, type PrayTimeRecord } from './calls';
import { chooseNextPrayer } from './nextPrayer';
import { useSound } from './useSound';

/**
 * The loading bar and the card share this height, so what lies below does not move when the prayer
 * arrives.
 */
const HEIGHT = 40;

/**
 * Stands for an answer without a next prayer: the card then shows dashes and no audio button,
 * where undefined would keep the loading bar up.
 */
const NO_PRAYER: PrayTimeRecord = {
  varTitle: '',
  dtStartTime: '',
  dtEndTime: '',
  audioFilePath: '',
  darshanTimeBannerImagePath: '',
};

type ActionProps = { title: string; icon?: number; onPress: () => unknown };

function Action({ title, icon, onPress }: ActionProps) {
  return (
    <Pressable role="button" label={title} onPress={onPress} style={styles.action}>
      {icon !== undefined && <Icon source={icon} color={Colors.COLOR_APP_WHITE} />}
      <Text bold style={styles.actionTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The home screen's card for the next darshan, with its audio. */
export function NextPrayerCard({ overlapsBanners }: { overlapsBanners: boolean }) {
  const screen = useScreen();
  const navigation = useNavigation();
  const sound = useSound();
  const [nextAarti, setNextAarti] = useState<PrayTimeRecord>();

  async function load() {
    // Brings back the loading bar on each return, so a prayer chosen earlier is not shown while a
    // new one is looked up.
    setNextAarti(undefined);
    const answer = await screen.request(getPrayerList);
    // Leaves the loading bar in place; the next focus runs load again.
    if (answer.kind !== 'ok') return;
    const { varZoneName } = await getOrganizationDetails();
    const prayer = chooseNextPrayer(answer.body, varZoneName) ?? NO_PRAYER;
    setNextAarti(prayer);
    // Two waits lie behind this point, and the blur that releases the sound may have come during
    // either. Audio loaded after it would stay loaded with no blur to follow, so it is loaded only
    // while the screen is still shown. A prayer without audio releases what an earlier one had
    // loaded.
    const isShown = screen.isOpen() && navigation.isFocused();
    if (isShown && prayer.audioFilePath) sound.load(prayer.audioFilePath);
    else sound.release();
  }

  useOnFocus(load);
  useOnBlur(sound.release);

  // The later style wins, so over banners the top margin is -7 instead of 3 and the card slides up
  // over what is above it.
  const place = [styles.place, overlapsBanners && styles.overBanners];
  if (!nextAarti) {
    return (
      <View role="progressbar" aria-label="Loading the next darshan" style={place}>
        <Shimmer height={HEIGHT} />
      </View>
    );
  }

  const { dtStartTime, varTitle, audioFilePath, darshanTimeBannerImagePath } = nextAarti;
  // One button with two faces: while the sound plays a press pauses it, otherwise a press plays
  // the prayer's file.
  const audioControl = sound.isPlaying
    ? { title: Strings.MUTE, icon: Images.SPEAKER, onPress: sound.pause }
    : { title: Strings.UNMUTE, icon: Images.MUTE, onPress: () => sound.play(audioFilePath) };

  // The View around the audio action stays even when empty, because space-between would put a lone
  // VIEW_ALL on the left. The audio action waits for both a path and a loaded sound. The picture
  // comes first and so lies behind the text; the shade is added when there is no picture.
  return (
    <View role="group" aria-label="Next darshan" style={[place, styles.card]}>
      <CustomTags source={darshanTimeBannerImagePath} style={StyleSheet.absoluteFill} />
      <View style={[styles.face, !darshanTimeBannerImagePath && styles.shade]}>
        <Text bold numberOfLines={1} style={styles.time}>
          {orDashes(dtStartTime)}
        </Text>
        <Text numberOfLines={2} style={styles.title}>
          {orDashes(varTitle)}
        </Text>
      </View>
      <View style={styles.actions}>
        <View>{audioFilePath !== '' && sound.hasLoaded && <Action {...audioControl} />}</View>
        <Action title={Strings.VIEW_ALL} onPress={() => screen.navigate('PrayerTime')} />
      </View>
    </View>
  );
}

// The organisation's picture may be too pale for plain white text.
const LETTERING = {
  color: Colors.COLOR_APP_WHITE,
  textShadowColor: Colors.COLOR_APP_BLACK,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

/**
 * The actions lie over the lower edge and take no room from the face, so its bottom padding of 5
 * lifts the centred text by 2.5 to keep it away from them. The hidden overflow clips the picture
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  place: {
    height: sizeWidth(HEIGHT),
    marginTop: sizeWidth(3),
    marginHorizontal: sizeWidth(3),
    borderRadius: sizeWidth(3),
    overflow: 'hidden',
  },
  overBanners: { marginTop: -sizeWidth(7) },
  card: {
    borderWidth: 2,
    borderColor: Colors.COLOR_APP_WHITE,
    backgroundColor: AppConfig.COLOR_THEME,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
  },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizeWidth(5),
    paddingBottom: sizeWidth(5),
  },
  shade: { backgroundColor: Colors.HEADER_BACKGROUND_COLOR },
  time: { ...LETTERING, fontSize: sizeFont(8) },
  title: { ...LETTERING, fontSize: sizeFont(4.5), textAlign: 'center' },
  actions: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  action: {
    height: sizeWidth(11),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(1.5),
    paddingHorizontal: sizeWidth(4),
  },
  actionTitle: { ...LETTERING, fontSize: sizeFont(3.5) },
});
