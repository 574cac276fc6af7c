/*
 * Checks which prayer is next at given instants, with the time of day taken in the temple's zone.
 */
import { chooseNextPrayer } from './nextPrayer';

/**
 * The two entries that can't be read, '25:00 PM' and '', stand in the middle to show that they are
 * passed over.
 */
const ENDS = ['12:20 AM', '08:55 AM', '25:00 PM', '', '12:30 PM', '05:45 pm', '07:45 PM'];
const prayers = ENDS.map((dtEndTime) => ({ dtEndTime }));

// Seconds don't count, so at 12:30:59 the prayer that ends at 12:30 PM still holds. 15:15 in India
// is 04:45 in Chicago, hence 08:55 AM. At 20:00 all have ended, so the first returns.
test.each([
  ['2026-03-10T00:20:00+05:30', 'Asia/Kolkata', '12:20 AM'],
  ['2026-03-10T00:21:00+05:30', 'Asia/Kolkata', '08:55 AM'],
  ['2026-03-10T12:30:59+05:30', 'Asia/Kolkata', '12:30 PM'],
  ['2026-03-10T15:15:00+05:30', 'Asia/Kolkata', '05:45 pm'],
  ['2026-03-10T15:15:00+05:30', 'America/Chicago', '08:55 AM'],
  ['2026-03-10T20:00:00+05:30', 'Asia/Kolkata', '12:20 AM'],
  ['2026-03-10T15:15:00+05:30', 'Nowhere/Known', undefined],
  ['2026-03-10T15:15:00+05:30', '', undefined],
])('at %s a temple in "%s" is next to hold the prayer that ends at %s', (instant, zone, end) => {
  expect(chooseNextPrayer(prayers, zone, new Date(instant))?.dtEndTime).toBe(end);
});
