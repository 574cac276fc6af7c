import type { Browser } from '@playwright/test';
import { fillCardForm } from '../../e2e/paying';
import { TEST_CARDS } from '../../sandbox/converge';
import { visit, type Visit } from '../visit';
import { atMost, inMs, median, type Figure } from './figure';
import { labelled, timeLap } from './stopwatch';

const DONATIONS = 7;
const PRESS_LIMIT_MS = 100;

/**
 * A card donation from the home screen and back. `shows` is a control that the next screen has
 * only once its content is there, and `waitMs` is how long that screen holds it back on purpose.
 */
const ROAD = [
  { press: 'Donate Now', shows: 'Archana Puja' },
  { press: 'Archana Puja', shows: '$51' },
  { press: '$51 Whole family', shows: 'Donation Note' },
  { press: 'Donate', shows: 'Credit Card', waitMs: 3000 },
  { press: 'Credit Card', shows: 'Make Payment' },
  { press: 'Make Payment', shows: 'Download a copy', waitMs: 1000 },
  { press: 'Home', shows: 'Donate Now' },
];

/** Walks the road once, and answers with the time of each press. */
export async function donate({ page, app }: Visit) {
  const laps = [];
  for (const { press, shows, waitMs = 0 } of ROAD) {
    if (press === 'Make Payment') await fillCardForm(app, TEST_CARDS.approved);
    const lap = { from: 'pointerup', until: labelled(shows) };
    const ms = await timeLap(page, lap, () => app.button(press).last().click());
    laps.push({ press, ms: ms - waitMs });
  }
  return laps;
}

export async function measurePresses(browser: Browser): Promise<Figure> {
  const laps = await visit(browser, async (member) => {
    await member.app.startSignedIn();
    const walks = [];
    while (walks.length < DONATIONS) walks.push(await donate(member));
    return walks.flat();
  });

  const medianOf = (some: typeof laps) => median(some.map(({ ms }) => ms));
  return {
    name: 'Press to the next screen of a donation',
    ...atMost(PRESS_LIMIT_MS, medianOf(laps), inMs),
    notes: ROAD.map(
      ({ press }) => `"${press}" ${inMs(medianOf(laps.filter((lap) => lap.press === press)))}`,
    ),
  };
}
