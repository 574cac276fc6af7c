import { wallClockIn } from '@/core/dates';

const TIME_OF_DAY = /^(0?[1-9]|1[0-2]):([0-5]\d) ([ap]m)$/;

/** The minutes from midnight to a time such as "05:45 PM"; nothing when it can't be read. */
function minuteOfDay(time: string) {
  const [, hour, minute, half] = TIME_OF_DAY.exec(time.toLowerCase()) ?? [];
  if (!half) return undefined;
  return ((Number(hour) % 12) + (half === 'pm' ? 12 : 0)) * 60 + Number(minute);
}

/**
 * The first prayer that has not ended by the temple's clock, or tomorrow's first. There is none
 * without a known time zone.
 */
export function chooseNextPrayer<Prayer extends { dtEndTime: string }>(
  prayers: readonly Prayer[],
  timeZone: string,
  instant = new Date(),
) {
  const clock = wallClockIn(timeZone, instant);
  if (!clock) return undefined;
  const now = clock.hour * 60 + clock.minute;
  return prayers.find(({ dtEndTime }) => (minuteOfDay(dtEndTime) ?? -1) >= now) ?? prayers[0];
}
