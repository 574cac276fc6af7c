// Times are taken inside the page, so that none holds a round trip to the browser.
import type { Page } from '@playwright/test';

type Lap = {
  /** The type of the event whose time stamp starts the lap. Without one, the page's load does. */
  from?: string;
  /** The lap ends with the first frame that shows an element of this selector. */
  until: string;
};

const LAP_TIMEOUT_MS = 30_000;
/** Lets the last action's work and the driver's own end before a lap begins. */
const REST_MS = 100;

export const labelled = (start: string) => `[aria-label^=${JSON.stringify(start)}]`;

/** Runs in the page, and leaves the lap there as a performance measure. */
export function startLap({ from, until }: Lap) {
  function watch(start: number) {
    requestAnimationFrame(() => {
      const isShown = [...document.querySelectorAll(until)].some((at) => at.checkVisibility());
      if (!isShown) return watch(start);
      // A message that is posted within a frame arrives once that frame has been painted.
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => {
        performance.measure(until, { start });
        port1.close();
      };
      port2.postMessage(null);
    });
  }
  if (!from) watch(0);
  else addEventListener(from, ({ timeStamp }) => watch(timeStamp), { capture: true, once: true });
}

/** Waits for the lap to end, and answers with its milliseconds. */
export async function readLap(page: Page, { until }: Lap) {
  const hasEnded = (name: string) => performance.getEntriesByName(name).length > 0;
  const ended = await page.waitForFunction(hasEnded, until, { timeout: LAP_TIMEOUT_MS });
  await ended.dispose();
  return page.evaluate((name) => {
    const [lap] = performance.getEntriesByName(name);
    performance.clearMeasures(name);
    return lap?.duration ?? NaN;
  }, until);
}

/** Times the lap that `act` sets off. */
export async function timeLap(page: Page, lap: Required<Lap>, act: () => Promise<unknown>) {
  await page.waitForTimeout(REST_MS);
  await page.evaluate(startLap, lap);
  await act();
  return readLap(page, lap);
}
