/*
 * Checks that the player keeps the screen awake while its sound plays, and that its button follows
 * the state that the system reports. Each test begins with a loaded sound that has been reported
 * as playing.
 */
import { screen } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import { byPlatform } from '@/platform/system';
import { awakeTags } from '@test/libraries';
import { pressBackKey } from '@test/phone';
import { press, renderScreens } from '@test/screens';
import { sounds } from '@test/sounds';
import { PlayerScreen } from './PlayerScreen';

const isAwake = () => awakeTags.size > 0;
const offersPause = () => screen.queryByRole('button', { name: 'Pause' }) !== null;

// PlayerScreen is opened on top of Home, so the back key has somewhere to return to. It starts its
// sound on mount, which is why no test presses Play first.
beforeEach(async () => {
  await renderScreens({ PlayerScreen }, ['Home'], ['PlayerScreen', { filepath: 'talk.mp3' }]);
  await sounds.load();
  await sounds.become('playing');
});

test.each([
  ['is paused', () => press('Pause')],
  ['ends', sounds.end],
  ['breaks off', sounds.fail],
  ['is left', pressBackKey],
])('the screen stays awake until the sound %s', async (_, happen) => {
  expect(isAwake()).toBe(true);
  await happen();
  expect(isAwake()).toBe(false);
});

test('a pause and a resumption by the system are followed, and buffering is no pause', async () => {
  await sounds.become('waitingToPlayAtSpecifiedRate');
  expect([offersPause(), isAwake()]).toEqual([true, true]);
  await sounds.become('paused');
  expect([offersPause(), isAwake()]).toEqual([false, false]);
  await sounds.become('playing');
  expect([offersPause(), isAwake()]).toEqual([true, true]);
});

// Taken at its word, such a late report would bring back the Pause button and keep the screen
// awake with nothing to hear.
test('a report that was under way does not undo a pause', async () => {
  await press('Pause');
  await sounds.become('playing');
  expect([offersPause(), isAwake()]).toEqual([false, false]);
});

test("an iPhone plays while silenced, and Android's call routing is left alone", () => {
  const playback = { playsInSilentMode: true, interruptionMode: 'doNotMix' };
  // lastCall is the list of arguments, hence the array around playback. Undefined means that the
  // function wasn't called at all.
  expect(jest.mocked(setAudioModeAsync).mock.lastCall).toEqual(
    byPlatform({ ios: [playback], android: undefined }),
  );
});
