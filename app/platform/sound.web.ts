import type { SoundEvents, SoundPlayer } from './sound';

export function createSoundPlayer(url: string, events: SoundEvents): SoundPlayer {
  const audio = new Audio(url);
  const listening = new AbortController();
  const { signal } = listening;

  // A live stream's length is infinite.
  const getDuration = () => (Number.isFinite(audio.duration) ? audio.duration : 0);

  audio.addEventListener('loadedmetadata', () => events.onLoad(getDuration()), { signal });
  audio.addEventListener('ended', events.onEnd, { signal });
  audio.addEventListener('error', () => events.onError(audio.error?.message), { signal });

  return {
    play() {
      audio.play().catch((failure: DOMException) => {
        // A pause that overtakes the start is no failure.
        if (failure.name !== 'AbortError' && !signal.aborted) events.onError(failure);
      });
    },
    pause: () => audio.pause(),
    seekTo: (seconds) => void (audio.currentTime = seconds),
    getPosition: () => audio.currentTime,
    release() {
      listening.abort();
      // Loading without a source stops the sound and its download.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
