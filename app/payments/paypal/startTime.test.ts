import { subscriptionStartTime } from './startTime';

const CHICAGO = 'America/Chicago';

// prettier-ignore
test.each([
  ['a later date', '2026-01-10T18:30:15.750Z', CHICAGO, '01/31/2026', '2026-01-31T18:30:15Z'],
  ['a leap day', '2028-01-31T18:00:00Z', CHICAGO, '02/29/2028', '2028-02-29T18:00:00Z'],
  ['a zone that is still on the day before', '2026-01-11T03:00:00Z', CHICAGO, '01/11/2026', '2026-01-12T03:00:00Z'],
  ['a zone that is on the next day already', '2026-01-10T20:00:00Z', 'Asia/Kolkata', '01/15/2026', '2026-01-14T20:00:00Z'],
  ['23:30, across the start of summer time', '2026-03-02T05:30:00Z', CHICAGO, '03/20/2026', '2026-03-21T04:30:00Z'],
  ['00:30, across its end', '2026-10-20T05:30:00Z', CHICAGO, '11/05/2026', '2026-11-05T06:30:00Z'],
  ['a midnight hour that the clocks skip', '2026-03-01T05:30:00Z', 'America/Havana', '03/08/2026', '2026-03-08T05:30:00Z'],
  ['a date that has become today', '2026-01-10T18:00:00Z', CHICAGO, '01/10/2026', '2026-01-11T18:00:00Z'],
  ['no date', '2026-01-10T18:00:00Z', CHICAGO, '', '2026-01-11T18:00:00Z'],
])('%s', (_, now, zone, startDate, startTime) => {
  expect(subscriptionStartTime(startDate, zone, new Date(now))).toBe(startTime);
});

test("without a usable zone the phone's calendar counts", () => {
  const startTime = subscriptionStartTime('07/04/2026', 'Nowhere', new Date(2026, 0, 10, 23, 45));
  expect(new Date(startTime)).toEqual(new Date(2026, 6, 4, 23, 45));
});
