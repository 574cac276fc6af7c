/*
 * Checks the calendar arithmetic of schedules: the day of the last payment, and what counts as
 * tomorrow in a given time zone.
 */
import dayjs from 'dayjs';
import { formatDate } from '@/core/dates';
import { defaultStartDate, endDateOf } from './schedule';

// The start is itself the first payment, so ten daily ones from 03/30 end nine days later, on
// 04/08. Months are added to the start in one step: three from 01/31 end on 03/31, not on a day
// clipped by February.
test.each([
  ['W', '2027-03-30', '1', '03/30/2027'],
  ['D', '2027-03-30', '10', '04/08/2027'],
  ['D', '2028-02-28', '002', '02/29/2028'],
  ['W', '2027-12-20', '3', '01/03/2028'],
  ['M', '2027-01-31', '2', '02/28/2027'],
  ['M', '2028-01-31', '2', '02/29/2028'],
  ['M', '2027-01-31', '3', '03/31/2027'],
  ['A', '2028-02-29', '2', '02/28/2029'],
  ['A', '2028-02-29', '5', '02/29/2032'],
  ['A', '2027-06-01', '999', '06/01/3025'],
  ['M', '2027-06-01', '', ''],
] as const)('%s from %s, "%s" times, ends on "%s"', (frequency, start, count, end) => {
  expect(endDateOf({ frequency, start: dayjs(start), count })).toBe(end);
});

// At 10:30 UTC it is already February 1 in Kiritimati but still January 30 in Pago Pago. Adding 24
// hours instead of a calendar day would give 03/15 and 11/07 in the Chicago rows.
test.each([
  ['Pacific/Kiritimati', '2027-01-31T10:30Z', '02/02/2027'],
  ['Pacific/Pago_Pago', '2027-01-31T10:30Z', '01/31/2027'],
  // Late before a day of 23 hours, and early on a day of 25.
  ['America/Chicago', '2027-03-13T23:30-06:00', '03/14/2027'],
  ['America/Chicago', '2027-11-07T00:30-05:00', '11/08/2027'],
])('tomorrow in %s at %s is %s', (zone, now, tomorrow) => {
  jest.setSystemTime(new Date(now));
  expect(formatDate(defaultStartDate(zone))).toBe(tomorrow);
});

test.each(['', 'Nowhere/Land'])('with the zone "%s" the phone says what tomorrow is', (zone) => {
  // Built from local parts, so it is the last minute of the year in whatever zone the tests run.
  jest.setSystemTime(new Date(2027, 11, 31, 23, 59));
  expect(formatDate(defaultStartDate(zone))).toBe('01/01/2028');
});
