import type { Browser } from '@playwright/test';
import { visit, type Visit } from '../visit';
import { asFactor, atMost, inMs, median, type Figure } from './figure';
import { labelled, timeLap } from './stopwatch';

const NEAR_ROW = 100;
const FAR_ROW = 2000;
/** The pages that are added within this many rows of either place count for it. */
const SPREAD = 50;
const PAGE_SIZE = 10;
const RATIO_LIMIT = 1.5;
/** A list keeps 21 screens of rows, and a screen holds fewer than ten. */
const MOUNTED_LIMIT = 210;

const TITLE = 'Gift';

const pageFrom = (firstRow: number) => ({
  TotalResult: 2 * FAR_ROW,
  DonationHistory: Array.from({ length: PAGE_SIZE }, (_, place) => ({
    varTitle: `${TITLE} ${firstRow + place}`,
    CurrencySymbol: '$',
    decPrice: '51.00',
    dtDonationDate: '06/10/2026',
    PaymentStatus: 'Paid',
  })),
});

/** Scrolls to the end again and again, and times each scroll until the new page's last row. */
async function addPages({ page, app, sandbox }: Visit) {
  const pageCount = (FAR_ROW + SPREAD) / PAGE_SIZE + 1;
  const starts = Array.from({ length: pageCount }, (_, index) => index * PAGE_SIZE);
  await sandbox.script('DonationHistory', ...starts.map((row) => ({ merge: pageFrom(row + 1) })));
  await app.startSignedIn();
  await app.openFromMenu('Donation History');

  const scrollToEnd = () =>
    page.getByTestId('paged-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
  const added = [];
  for (const row of starts.slice(1)) {
    const lap = { from: 'scroll', until: labelled(`${TITLE} ${row + PAGE_SIZE},`) };
    const ms = await timeLap(page, lap, scrollToEnd);
    added.push({ row, ms, mounted: await page.locator(labelled(TITLE)).count() });
  }
  return added;
}

export async function measureHistory(browser: Browser): Promise<Figure> {
  const added = await visit(browser, addPages);
  const timeAt = (place: number) =>
    median(added.filter(({ row }) => Math.abs(row - place) <= SPREAD).map(({ ms }) => ms));
  const [near, far] = [timeAt(NEAR_ROW), timeAt(FAR_ROW)];
  const mostMounted = Math.max(...added.map(({ mounted }) => mounted));

  const ratio = atMost(RATIO_LIMIT, far / near, asFactor);
  return {
    name: `History page at row ${FAR_ROW}, against row ${NEAR_ROW}`,
    ...ratio,
    isMet: ratio.isMet && mostMounted <= MOUNTED_LIMIT,
    notes: [
      `${inMs(near)}, then ${inMs(far)}`,
      `at most ${mostMounted} rows mounted (goal ≤ ${MOUNTED_LIMIT})`,
    ],
  };
}
