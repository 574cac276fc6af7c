/*
 * Checks the choice of display pattern and the time zone conversion.
 */
import { store } from '@test/store';
import { getDisplayDateFormat, wallClockIn } from './dates';

// "constructor" would be found on a plain object through its prototype; a `Map` does not know it.
test.each([
  [undefined, 'MM/DD/YYYY'],
  ['%d/%M/%Y', 'DD/MMM/YYYY'],
  ['constructor', 'MM/DD/YYYY'],
])('the stored format %s shows as %s', async (code, pattern) => {
  if (code) await store({ varOrgDefaultDateFormat: code });
  expect(await getDisplayDateFormat()).toBe(pattern);
});

test("the wall clock is the zone's, and an unknown zone has none", () => {
  // Kolkata is 5:30 ahead, so 18:35:07 becomes 00:05:07 and the day, month and year all roll over.
  const instant = new Date('2026-12-31T18:35:07Z');
  expect(wallClockIn('Asia/Kolkata', instant)).toEqual({
    year: 2027,
    month: 1,
    day: 1,
    hour: 0,
    minute: 5,
    second: 7,
  });
  expect(wallClockIn('Mars/Olympus', instant)).toBeUndefined();
  expect(wallClockIn('', instant)).toBeUndefined();
});
