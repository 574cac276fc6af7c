import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { getDevicePlatform } from './system';

export type SoundEvents = {
  /** Comes once, with the length in seconds. */
  onLoad: (duration: number) => void;
  /** A phone also pauses and resumes by itself: for a call, or when headphones are pulled out. */
  onPlayingChange: (isPlaying: boolean) => void;
  onEnd: () => void;
  /** The player is of no more use, and still has to be released. */
  onError: (reason: unknown) => void;
};

export type SoundPlayer = {
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
  getPosition: () => number;
  /** No event comes after this, and no call may. */
  release: () => void;
};

const ignore = () => {};

/** Starts to load a streamed sound. Throws when the system refuses the address. */
export function createSoundPlayer(url: string, events: SoundEvents): SoundPlayer {
  // The playback category: it sounds also while the ringer is silenced. Android does so anyway, and
  // there this call switches the speakerphone on, even in the middle of a call.
  if (getDevicePlatform() === 'ios') {
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' }).catch(ignore);
  }

  const player = createAudioPlayer({ uri: url });
  let hasLoaded = false;
  let wasPlaying = false;

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    // Not `status.playing`, which iOS also clears while it buffers.
    const isPlaying = status.timeControlStatus !== 'paused';
    if (isPlaying !== wasPlaying) events.onPlayingChange(isPlaying);
    wasPlaying = isPlaying;

    if (status.error) {
      events.onError(status.error);
    } else if (status.didJustFinish) {
      events.onEnd();
    } else if (status.isLoaded && !hasLoaded) {
      // Android reports "loaded" anew after every spell of buffering.
      hasLoaded = true;
      events.onLoad(status.duration);
    }
  });

  return {
    play() {
      try {
        player.play();
      } catch (failure) {
        // iOS refuses the audio session during a phone call.
        events.onError(failure);
      }
    },
    pause: () => player.pause(),
    // Without tolerances iOS lands wherever it likes.
    seekTo: (seconds) => void player.seekTo(seconds, 0, 0).catch(ignore),
    getPosition: () => player.currentTime,
    release() {
      subscription.remove();
      // Pausing gives the audio focus back, `remove` only unlists the player, and `release` frees it.
      player.pause();
      player.remove();
      player.release();
    },
  };
}
