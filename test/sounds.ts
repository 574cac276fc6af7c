// Takes the place of the audio library's players. A test says when one loads, ends or fails.
import { act } from '@testing-library/react-native';

type Listener = (status: object) => void;

type Player = {
  uri: string;
  listeners: Set<Listener>;
  currentTime: number;
  isPlaying: boolean;
  isReleased: boolean;
};

let players: Player[] = [];

export function createAudioPlayer({ uri }: { uri: string }) {
  const listeners = new Set<Listener>();
  const state = { uri, listeners, currentTime: 0, isPlaying: false, isReleased: false };

  function change(next: Partial<Player>) {
    if (state.isReleased) throw new Error(`The player of ${uri} was used after its release`);
    Object.assign(state, next);
  }

  players.push(state);
  return Object.assign(state, {
    addListener(_: string, listener: Listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    play: () => change({ isPlaying: true }),
    pause: () => change({ isPlaying: false }),
    seekTo: async (currentTime: number) => change({ currentTime }),
    remove: () => change({}),
    release: () => change({ isReleased: true }),
  });
}

export function resetSounds() {
  players = [];
}

const unreleased = () => players.filter(({ isReleased }) => !isReleased);

async function report(status: object) {
  const player = players.at(-1);
  const timeControlStatus = player?.isPlaying ? 'playing' : 'paused';
  await act(async () =>
    player?.listeners.forEach((listener) => listener({ timeControlStatus, ...status })),
  );
}

export const sounds = {
  /** The addresses of the players that have not been released, and of those that sound. */
  held: () => unreleased().map(({ uri }) => uri),
  audible: () => unreleased().flatMap(({ uri, isPlaying }) => (isPlaying ? [uri] : [])),

  // These concern the newest player.
  position: () => players.at(-1)?.currentTime,
  reach: (seconds: number) => Object.assign(players.at(-1) ?? {}, { currentTime: seconds }),
  load: (duration = 60) => report({ isLoaded: true, duration }),
  /** Reports that the player is in that state, whether the app or the system put it there. */
  become: (timeControlStatus: 'playing' | 'paused' | 'waitingToPlayAtSpecifiedRate') =>
    report({ isLoaded: true, timeControlStatus }),
  end: () => report({ isLoaded: true, didJustFinish: true }),
  fail: () => report({ error: 'Source error' }),
};
