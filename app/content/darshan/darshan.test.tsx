/*
 * Drives the next-prayer card, the list of times and the player as rendered screens, with scripted
 * backend replies and a simulated sound system. A test itself makes a sound load, advance, end or
 * fail, then compares what the screen shows with the players that are held, audible or moved. Held
 * and audible differ on purpose: a paused sound is still held, while a released one is gone from
 * both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { backend, dropped, ok, refused } from '@test/backend';
import { loggedText, pressBackKey, wait } from '@test/phone';
import { open, press, renderScreens, topRoute } from '@test/screens';
import { sounds } from '@test/sounds';
import { store } from '@test/store';
import { NextPrayerCard } from './NextPrayerCard';
import { PlayerScreen } from './PlayerScreen';
import { PrayerTime } from './PrayerTime';

/**
 * Each prayer ends at 11:59 PM, minute 1439 of the day, so the choice of the next prayer falls on
 * the first one at whatever hour the tests run.
 */
const prayer = (varTitle: string, audioFilePath: string | null) => ({
  varTitle,
  dtStartTime: '06:00 AM',
  dtEndTime: '11:59 PM',
  audioFilePath,
});
/**
 * The null path makes Silence the row without audio.
 */
const TIMES = ok({
  PrayTimeData: [prayer('Morning', 'a.mp3'), prayer('Noon', 'b.mp3'), prayer('Silence', null)],
});

const SCREENS = {
  Home: () => <NextPrayerCard overlapsBanners={false} />,
  PrayerTime,
  PlayerScreen,
};

/**
 * Both sound screens pass the hook's isLoading as busy, so this tells whether a sound is still
 * loading.
 */
const isBusy = () => screen.queryByLabelText('Please wait') !== null;

describe('the next-prayer card', () => {
  // Several replies serve successive requests: one for the first load, the next for a reload.
  async function showCard(...replies: (typeof TIMES)[]) {
    backend.on('PrayTime', ...replies);
    // chooseNextPrayer gives nothing without a time zone that it knows, so one is stored before
    // the card is rendered.
    await store({ organizationDetails: '{"varZoneName":"Asia/Kolkata"}' });
    await renderScreens(SCREENS, ['Home']);
  }

  test('offers the audio once it has loaded, resumes it, and lets go of it when covered', async () => {
    await showCard(TIMES);
    expect(backend.forms('PrayTime')).toEqual([{ intMemberGlCode: '0' }]);
    expect(screen.getByText('Morning')).toBeVisible();
    expect(screen.queryByText('Unmute')).toBeNull();

    await sounds.load();
    // The card has loaded its sound ahead of any tap, and loading alone must not start it.
    expect(sounds.audible()).toEqual([]);
    await press('Unmute');
    // Moves the sound away from 0, so that the later check can tell a resumption from a new start.
    sounds.reach(7);
    await press('Mute');
    expect(sounds.audible()).toEqual([]);
    await press('Unmute');
    expect([sounds.audible(), sounds.position()]).toEqual([['a.mp3'], 7]);

    // The end pauses and rewinds but keeps the player, so the next press on Unmute needs no new
    // load.
    await sounds.end();
    expect([sounds.audible(), sounds.position()]).toEqual([[], 0]);
    await press('Unmute');
    await press('View All');
    expect([topRoute(), sounds.held()]).toEqual([['PrayerTime'], []]);
  });

  test('makes no player for an answer that comes while it is covered', async () => {
    // The answer takes 500 ms and Contact is opened before that, so it arrives while the card is
    // out of sight.
    await showCard({ ...TIMES, delayMs: 500 });
    await open('Contact');
    await wait(500);
    expect(sounds.held()).toEqual([]);
  });

  test('shows dashes without prayers, and its placeholder after a failed reload', async () => {
    // The dropped reply is meant for the reload on the return to Home.
    await showCard(ok({ PrayTimeData: [] }), dropped);
    expect(screen.getAllByText('-----')).toHaveLength(2);
    await open('Contact');
    await open('Home');
    expect(screen.getByLabelText('Loading the next darshan')).toBeVisible();
  });
});

describe('the darshan times', () => {
  // The label of a row also holds its times, so the title is matched as a pattern and not as the
  // whole label.
  const tap = (title: string) => press(new RegExp(title), 'switch');
  const marked = () => screen.queryAllByRole('switch', { checked: true }).length;

  async function showTimes(reply = TIMES) {
    backend.on('PrayTime', reply);
    await renderScreens(SCREENS, ['Contact'], ['PrayerTime']);
  }

  test('play one row at a time, until it is tapped again or the screen is left', async () => {
    await showTimes();
    await tap('Morning');
    expect([isBusy(), sounds.audible()]).toEqual([true, []]);
    await sounds.load();
    // The row is disabled. If the tap got through, the handler would release the sound of Morning
    // first.
    await tap('Silence');
    expect([isBusy(), sounds.audible()]).toEqual([false, ['a.mp3']]);

    await tap('Noon');
    await sounds.load();
    // Held lists b.mp3 alone, which shows that the player of Morning was released and not merely
    // paused.
    expect([sounds.held(), sounds.audible(), marked()]).toEqual([['b.mp3'], ['b.mp3'], 1]);
    await tap('Noon');
    expect([sounds.held(), marked(), isBusy()]).toEqual([[], 0, false]);

    // No load follows this tap, so the screen is left while the sound is still loading, and that
    // player has to go too.
    await tap('Noon');
    await pressBackKey();
    expect(sounds.held()).toEqual([]);
  });

  // The wait of 20_000 ms equals the hook's load timeout, which ends a sound that reports nothing.
  // The third case loads first, so its failure is logged as one of playback.
  test.each([
    ['fails to load', sounds.fail, 'Failed to load the sound'],
    ['never loads', () => wait(20_000), 'Failed to load the sound'],
    ['breaks off', () => sounds.load().then(sounds.fail), 'Playback failed'],
  ])('a row whose audio %s returns to not playing', async (_, happen, logLine) => {
    await showTimes();
    await tap('Morning');
    await happen();
    expect([isBusy(), marked(), sounds.held()]).toEqual([false, 0, []]);
    expect(loggedText()).toContain(logLine);
  });

  test('an address that the system refuses leaves no spinner', async () => {
    // The error comes while the player is being made, before there is one to report it. The hook
    // catches it in load, and play then returns without marking the sound as playing.
    jest.mocked(createAudioPlayer).mockImplementation(() => {
      throw new Error('Not a URL');
    });
    await showTimes();
    await tap('Morning');
    expect([isBusy(), marked()]).toEqual([false, 0]);
  });

  test('a sound on another screen silences the row', async () => {
    await showTimes();
    await tap('Morning');
    await sounds.load();
    // The player starts its sound on mount, and the hook first pauses the one sound that plays, on
    // whichever screen. The row's mark hangs on isPlaying, so it goes as well.
    await open('PlayerScreen', { filepath: 'talk.mp3' });
    await sounds.load();
    expect(sounds.audible()).toEqual(['talk.mp3']);
    await pressBackKey();
    expect(marked()).toBe(0);
  });

  // Null and an empty text count as a list without rows, so Message is shown. A missing field and
  // a refusal are failures, which end the placeholders without a text.
  test.each([
    [ok({ PrayTimeData: [], Message: 'None today' }), true],
    [ok({ PrayTimeData: null, Message: 'None today' }), true],
    [ok({ PrayTimeData: '', Message: 'None today' }), true],
    [ok({ Message: 'None today' }), false],
    [refused('1004', 'None today'), false],
  ])('the answer %j ends the placeholders; its text shows: %s', async (reply, showsText) => {
    await showTimes(reply);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('None today') !== null).toBe(showsText);
  });
});

describe('the player', () => {
  // The position comes first and the length second, so index 0 is the position.
  const shownTimes = () =>
    screen.getAllByText(/^\d+:\d\d:\d\d$/).map(({ children }) => children[0]);

  test('follows the sound, jumps within its length, and rewinds at its end', async () => {
    await renderScreens(SCREENS, ['PlayerScreen', { filepath: 'talk.mp3' }]);
    // The fraction shows that times are cut: the length reads 01:01:15, not 01:01:16.
    await sounds.load(3675.9);
    sounds.reach(10);
    // One step of the timer that copies the position to the screen.
    await wait(100);
    expect(shownTimes()).toEqual(['00:00:10', '01:01:15']);
    // From 10 the jump asks for -5 and is held at 0.
    await press('Jump back 15 seconds');
    expect(sounds.position()).toBe(0);

    const slider = screen.getByLabelText('Position');
    fireEvent(slider, 'slidingStart');
    fireEvent(slider, 'valueChange', 3670);
    // The sound moves on to 3672 during the drag, but the screen keeps the dragged 3670, which is
    // one hour and 70 seconds, or 01:01:10.
    sounds.reach(3672);
    await wait(100);
    expect(shownTimes()[0]).toBe('01:01:10');
    fireEvent(slider, 'slidingComplete');
    // 3672 and 15 make 3687, more than the length, so the jump stops at 3675.9.
    await press('Jump forward 15 seconds');
    expect(sounds.position()).toBe(3675.9);

    await sounds.end();
    expect(shownTimes()[0]).toBe('00:00:00');
    await press('Play');
    expect(sounds.audible()).toEqual(['talk.mp3']);
  });

  test('rewinds when the sound breaks off', async () => {
    await renderScreens(SCREENS, ['PlayerScreen', { filepath: 'talk.mp3' }]);
    await sounds.load();
    sounds.reach(10);
    await wait(100);
    await sounds.fail();
    // The length stays after the failure, because a release resets the loading and playing flags
    // but not the duration.
    expect(shownTimes()).toEqual(['00:00:00', '00:01:00']);
  });

  test('says so when there is no audio', async () => {
    await renderScreens(SCREENS, ['Contact']);
    await open('PlayerScreen', { filepath: '' });
    expect(screen.getByText('Audio not found')).toBeOnTheScreen();
    // An empty path doesn't reach the hook, so no load begins.
    expect(isBusy()).toBe(false);
  });
});
