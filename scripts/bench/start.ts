/*
 * Compares how soon the home screen is usable with how soon the start screen is painted. Each
 * start is a fresh visit in which two laps run side by side from the page's load. Judging the
 * ratio, not the milliseconds, makes the figure depend less on the machine's speed.
 */
import type { Browser } from '@playwright/test';
import { visit, type Visit } from '../visit';
import { asFactor, atMost, inMs, median, type Figure } from './figure';
import { labelled, readLap, startLap } from './stopwatch';

/**
 * An odd number, so each median is a value that was really measured.
 */
const STARTS = 11;
const RATIO_LIMIT = 1.5;
/** The start screen stays this long on purpose. */
const SPLASH_WAIT_MS = 1000;

const SPLASH = { until: '[role="img"]' };
const HOME = { until: labelled('Donate Now') };

/**
 * Both laps must be registered before the app opens, because init scripts run only in documents
 * loaded afterwards.
 */
async function timeStart({ page, app }: Visit) {
  await page.addInitScript(startLap, SPLASH);
  await page.addInitScript(startLap, HOME);
  await app.open();
  const home = (await readLap(page, HOME)) - SPLASH_WAIT_MS;
  return { home, splash: await readLap(page, SPLASH) };
}

export async function measureStart(browser: Browser): Promise<Figure> {
  const starts = [];
  while (starts.length < STARTS) starts.push(await visit(browser, timeStart));

  const home = median(starts.map((start) => start.home));
  const splash = median(starts.map((start) => start.splash));
  // The ratio is taken within each start before the median: a home lap of 1900 ms less its wait is
  // 900, and against a splash of 750 that gives 1.20.
  return {
    name: 'Usable home screen, against the first paint',
    ...atMost(RATIO_LIMIT, median(starts.map((start) => start.home / start.splash)), asFactor),
    notes: [`start screen ${inMs(splash)}, home ${inMs(home)} without its wait`],
  };
}
