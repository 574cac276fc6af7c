import { useState } from 'react';
import { logDisplay } from '@/core/log';
import { useScreenAwake } from '@/platform/screenAwake';
import { createSoundPlayer, type SoundPlayer } from '@/platform/sound';
import { useOnUnmount } from '@/widgets/screen/lifecycle';

// A stalled stream reports neither success nor failure.
const LOAD_TIMEOUT_MS = 20_000;

const SILENT = {
  isLoading: false,
  /** It sounds, or will as soon as it has loaded. */
  isPlaying: false,
  /** This sound or an earlier one has loaded. */
  hasLoaded: false,
  duration: 0,
};

type SoundState = typeof SILENT;

/** Pauses the one sound that plays, on whichever screen. */
let pauseAudible: (() => void) | undefined;

function createSound(show: (state: SoundState) => void, onRewind?: () => void) {
  let state = SILENT;
  let player: SoundPlayer | undefined;
  let loadTimer: ReturnType<typeof setTimeout> | undefined;

  function update(change: Partial<SoundState>) {
    state = { ...state, ...change };
    show(state);
  }

  function release() {
    clearTimeout(loadTimer);
    player?.release();
    player = undefined;
    if (pauseAudible === pause) pauseAudible = undefined;
    update({ isLoading: false, isPlaying: false });
  }

  function onLoad(duration: number) {
    clearTimeout(loadTimer);
    update({ isLoading: false, hasLoaded: true, duration });
    if (state.isPlaying) player?.play();
  }

  const onPlayingChange = (isPlaying: boolean) => update({ isPlaying });

  function onEnd() {
    // In this order: Android plays on after a seek unless it was paused.
    pause();
    player?.seekTo(0);
    onRewind?.();
  }

  function onError(reason: unknown) {
    logDisplay(
      state.isLoading ? 'Failed to load the sound' : 'Playback failed due to audio decoding errors',
      reason,
    );
    release();
    onRewind?.();
  }

  /** Replaces the player with a paused one for that address. */
  function load(url: string) {
    release();
    update({ isLoading: true });
    loadTimer = setTimeout(() => onError('Timed out'), LOAD_TIMEOUT_MS);
    try {
      player = createSoundPlayer(url, { onLoad, onPlayingChange, onEnd, onError });
    } catch (failure) {
      onError(failure);
    }
  }

  /** Resumes the player; without one, it loads the address first. */
  function play(url: string) {
    if (!player) load(url);
    if (!player) return;
    if (pauseAudible !== pause) pauseAudible?.();
    pauseAudible = pause;
    update({ isPlaying: true });
    if (!state.isLoading) player.play();
  }

  function pause() {
    player?.pause();
    update({ isPlaying: false });
  }

  return {
    load,
    play,
    pause,
    release,
    seekTo: (seconds: number) => player?.seekTo(seconds),
    getPosition: () => player?.getPosition() ?? 0,
  };
}

/**
 * One streamed sound, which goes with its component. At its end, and when it fails, it stops,
 * rewinds and calls the `onRewind` of the first render.
 */
export function useSound(onRewind?: () => void) {
  const [state, setState] = useState(SILENT);
  const [sound] = useState(() => createSound(setState, onRewind));
  useOnUnmount(sound.release);
  // A locked screen puts the app in the background, where its sound pauses.
  useScreenAwake(state.isPlaying);
  return { ...state, ...sound };
}
