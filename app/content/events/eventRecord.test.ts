/*
 * Checks the timing and the buttons derived from an event. The raw fields pass through readEvent
 * first, so its handling of null and of the text 'null' is covered as well.
 */
import { cardTiming, offersOf, readEvent } from './eventRecord';

// The first row shows that the flag 'N' hides an end that differs. In the last row the missing end
// differs from the start, so it is no single slot, and the time line has the start alone.
test.each([
  ['N', 'May 3', '5 PM', { dates: 'May 1', bandTime: '9 AM' }],
  ['Y', 'May 1', '9 AM', { dates: 'May 1', bandTime: '9 AM' }],
  ['Y', 'May 1', '5 PM', { dates: 'May 1', timeLine: '9 AM To 5 PM' }],
  ['Y', 'May 3', '9 AM', { dates: 'May 1 To May 3', timeLine: '9 AM' }],
  ['Y', 'May 3', '5 PM', { dates: 'May 1 To May 3', timeLine: '9 AM To 5 PM' }],
  [null, 'null', null, { dates: 'May 1', timeLine: '9 AM' }],
])('end flag %s, ending %s at %s, shows %j', (chrEndDate, eventEndDate, eventEndTime, timing) => {
  const start = { eventStartDate: 'May 1', eventStartTime: '9 AM' };
  expect(cardTiming(readEvent({ ...start, chrEndDate, eventEndDate, eventEndTime }))).toEqual(
    timing,
  );
});

// In the last two rows one flag is unknown, and that withdraws the other button too.
test.each([
  [1, 'Y', true, true],
  [1, 'N', true, false],
  [0, 'Y', false, true],
  [0, 'N', false, false],
  [1, '', false, false],
  [null, 'Y', false, false],
])(
  'check-in %j with donation %j offers %s and %s',
  (isCheckIn, chrIsEventDonation, checkIn, donation) => {
    expect(offersOf(readEvent({ isCheckIn, chrIsEventDonation }))).toEqual({ checkIn, donation });
  },
);
