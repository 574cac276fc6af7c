import type { Browser, CDPSession } from '@playwright/test';
import { soundUrl } from '../../sandbox/sounds';
import { visit, type Visit } from '../visit';
import { asFactor, atMost, inMB, type Figure } from './figure';
import { donate } from './presses';

const FEW_DONATIONS = 5;
const MANY_DONATIONS = 30;
const RATIO_LIMIT = 1.1;
const SETTLE_MS = 2000;
/**
 * Some counts catch about a screen's worth of detached elements, which never add up. A listener
 * that each donation left behind would still exceed this.
 */
const LISTENER_PLAY = 20;

/** The only darshan, so that the home screen has a sound at any time of day. */
const DARSHAN = { varTitle: 'Aarti', audioFilePath: soundUrl('great-bell') };

/** Runs in the page before the app. The browser has no count of the timers that are pending. */
function trackTimers() {
  const pending = new Set<number>();
  const { setTimeout, setInterval, clearTimeout }: Window = window;
  const track = (id: number) => (pending.add(id), id);
  const clear = (id: number) => (pending.delete(id), clearTimeout(id));

  Object.assign(window, {
    pendingTimers: pending,
    clearTimeout: clear,
    clearInterval: clear,
    setInterval: (...args: Parameters<typeof setInterval>) => track(setInterval(...args)),
    setTimeout(action: (...args: unknown[]) => void, delayMs?: number, ...args: unknown[]) {
      const id = setTimeout(() => (pending.delete(id), action(...args)), delayMs);
      return track(id);
    },
  });
}

async function countTimers(devTools: CDPSession) {
  const { result } = await devTools.send('Runtime.evaluate', { expression: 'pendingTimers.size' });
  return Number(result.value);
}

async function countPlayers(devTools: CDPSession) {
  const objectGroup = 'players';
  const { result: prototype } = await devTools.send('Runtime.evaluate', {
    expression: 'HTMLAudioElement.prototype',
    objectGroup,
  });
  const { objects } = await devTools.send('Runtime.queryObjects', {
    prototypeObjectId: String(prototype.objectId),
    objectGroup,
  });
  const { result } = await devTools.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.length; }',
  });
  await devTools.send('Runtime.releaseObjectGroup', { objectGroup });
  return Number(result.value);
}

/** Donates so many times, and then counts what a garbage collection leaves. */
async function remainsAfter(donations: number, member: Visit) {
  const { page, app } = member;
  for (let done = 0; done < donations; done += 1) {
    // A donation makes no player, so each begins while the home screen's sound is on.
    await app.press('Unmute');
    await donate(member);
  }
  await page.waitForTimeout(SETTLE_MS);

  const devTools = await page.context().newCDPSession(page);
  // The browser keeps the last thousand log lines in the page's heap.
  await devTools.send('Runtime.discardConsoleEntries');
  await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  const { jsEventListeners } = await devTools.send('Memory.getDOMCounters');
  const timers = await countTimers(devTools);
  const players = await countPlayers(devTools);
  await devTools.detach();
  return { heap: usedSize, listeners: jsEventListeners, timers, players };
}

export async function measureMemory(browser: Browser): Promise<Figure> {
  const { few, many } = await visit(browser, async (member) => {
    await member.page.addInitScript(trackTimers);
    await member.sandbox.script('PrayTime', { merge: { PrayTimeData: [DARSHAN] }, times: 1000 });
    await member.app.startSignedIn();
    return {
      few: await remainsAfter(FEW_DONATIONS, member),
      many: await remainsAfter(MANY_DONATIONS - FEW_DONATIONS, member),
    };
  });

  const counts = ['listeners', 'timers', 'players'] as const;
  const leavesNothing =
    many.listeners <= few.listeners + LISTENER_PLAY &&
    many.timers <= few.timers &&
    many.players <= few.players;
  const ratio = atMost(RATIO_LIMIT, many.heap / few.heap, asFactor);
  return {
    name: `Heap after ${MANY_DONATIONS} donations, against ${FEW_DONATIONS}`,
    ...ratio,
    isMet: ratio.isMet && leavesNothing,
    notes: [
      `${inMB(few.heap)}, then ${inMB(many.heap)}`,
      counts.map((kind) => `${kind} ${few[kind]} → ${many[kind]}`).join(', '),
    ],
  };
}
