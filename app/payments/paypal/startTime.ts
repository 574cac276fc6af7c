import { parseDate, wallClockIn } from '@/core/dates';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** The zone's wall clock read as if it were UTC, where every day is equally long. */
function wallTime(instant: number, timeZone: string) {
  const clock = wallClockIn(timeZone, new Date(instant));
  if (!clock) return instant - new Date(instant).getTimezoneOffset() * MINUTE_MS;
  return Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
}

function startInstant(startDate: string, timeZone: string, now: number) {
  const date = parseDate(startDate);
  const present = wallTime(now, timeZone);
  const today = present - (present % DAY_MS);
  const ahead = date ? Date.UTC(date.year(), date.month(), date.date()) - today : 0;
  if (ahead <= 0) return now + DAY_MS;

  // The clocks may change in between, and may even skip the wanted time.
  const wanted = present + ahead;
  const estimate = now + ahead;
  const corrected = estimate + wanted - wallTime(estimate, timeZone);
  return wallTime(corrected, timeZone) === wanted ? corrected : estimate;
}

/**
 * When a subscription begins: at the present time of day on the chosen date in the organisation's
 * zone (else the phone's), or in a day's time when that date is no longer ahead.
 */
export function subscriptionStartTime(startDate: string, timeZone: string, now = new Date()) {
  const thisSecond = Math.floor(now.getTime() / SECOND_MS) * SECOND_MS;
  return new Date(startInstant(startDate, timeZone, thisSecond))
    .toISOString()
    .replace('.000Z', 'Z');
}
