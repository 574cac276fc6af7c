/*
 * Plays the audio at one address, with a play or pause button, jumps in both directions and a
 * slider. The sound hook owns the player, and the screen keeps just the position that it shows,
 * which a timer copies from the player while the sound plays and nobody drags the slider. Jumps
 * and slider moves go through one function, which seeks the player and updates the shown position
 * together. When the sound ends or fails, the hook calls back and the shown position returns to
 * zero.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { Slider } from '@/platform/Slider';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';
import { Icon } from '@/widgets/Icon';
import { KovIcons } from '@/widgets/KovIcons';
import { Pressable } from '@/widgets/Pressable';
import { useOnMount } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { Text } from '@/widgets/Text';
import { useSound } from './useSound';

const JUMP_SECONDS = 15;
const POSITION_INTERVAL_MS = 100;

/**
 * Fractions are cut and not rounded: 3675.9 seconds gives 1.02 hours, 1.27 minutes and 15.9
 * seconds, shown as 01:01:15.
 */
const getAudioTimeString = (seconds: number) =>
  [seconds / 3600, (seconds % 3600) / 60, seconds % 60]
    .map((part) => String(Math.floor(part)).padStart(2, '0'))
    .join(':');

/**
 * The number lies on top of the arrow: its style takes it out of the layout, and the centring of
 * the button puts it in the middle.
 */
function JumpButton({ way, onPress }: { way: 'back' | 'forward'; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      label={`Jump ${way} ${JUMP_SECONDS} seconds`}
      onPress={onPress}
      style={styles.jump}
    >
      <Icon
        source={way === 'back' ? Images.img_playjumpleft : Images.img_playjumpright}
        size={13}
      />
      <Text bold style={[styles.figure, styles.jumpFigure]}>
        {JUMP_SECONDS}
      </Text>
    </Pressable>
  );
}

export function PlayerScreen({ route }: ScreenProps<'PlayerScreen'>) {
  const { filepath } = route.params;
  const [playSeconds, setPlaySeconds] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  // The hook keeps the callback of the first render, which is enough here because a state setter
  // stays the same.
  const sound = useSound(() => setPlaySeconds(0));
  const { isPlaying, duration, getPosition } = sound;

  // Also resumes after a pause: while the hook holds a player, it goes on with that one and
  // doesn't load the address again.
  const play = () => (filepath ? sound.play(filepath) : showSnackbar(Strings.AUDIO_NOT_FOUND));

  // Keeps the position within the sound: with a length of 60, a jump from 50 to 65 lands on 60.
  // Before the first load the duration is 0, so a move lands on 0.
  function moveTo(seconds: number) {
    const position = Math.min(Math.max(seconds, 0), duration);
    sound.seekTo(position);
    // The timer rests while the sound is paused or the slider is dragged, so the new position has
    // to be shown from here.
    setPlaySeconds(position);
  }

  // Asks the player, since playSeconds can be a timer step old.
  const jumpSeconds = (seconds: number) => moveTo(getPosition() + seconds);

  useOnMount(play);
  // The hook makes getPosition once per component, so the renders that the timer causes don't
  // restart it. During a drag it rests, or it would move the slider on from where the finger holds
  // it.
  useEffect(() => {
    if (!isPlaying || isDragging) return undefined;
    const timer = setInterval(() => setPlaySeconds(getPosition()), POSITION_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isPlaying, isDragging, getPosition]);

  return (
    <Screen
      name={pageName.AUDIO_PLAYER_SCREEN}
      busy={sound.isLoading}
      offline="never"
      style={styles.page}
    >
      <Icon source={Images.img_speaker} size={45} />
      <View style={styles.controls}>
        <JumpButton way="back" onPress={() => jumpSeconds(-JUMP_SECONDS)} />
        {isPlaying ? (
          <KovIcons label="Pause" source={Images.img_pause} size={18} onPress={sound.pause} />
        ) : (
          <KovIcons label="Play" source={Images.img_play} size={18} onPress={play} />
        )}
        <JumpButton way="forward" onPress={() => jumpSeconds(JUMP_SECONDS)} />
      </View>
      <View style={styles.progress}>
        <Text style={styles.figure}>{getAudioTimeString(playSeconds)}</Text>
        <Slider
          label="Position"
          value={playSeconds}
          maximum={duration}
          color={AppConfig.COLOR_THEME_SECONDARY}
          onChange={moveTo}
          onDragChange={setIsDragging}
        />
        <Text style={styles.figure}>{getAudioTimeString(duration)}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizeWidth(9),
    padding: sizeWidth(5),
    backgroundColor: Colors.COLOR_APP_BLACK,
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: sizeWidth(9) },
  jump: { alignItems: 'center', justifyContent: 'center' },
  jumpFigure: { position: 'absolute' },
  progress: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: sizeWidth(2) },
  figure: { color: Colors.COLOR_APP_WHITE, fontSize: sizeFont(3.5) },
});
