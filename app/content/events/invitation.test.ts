/*
 * Compares whole invitation texts, blank lines included, for an event with every piece and for one
 * with pieces missing. A change to the wording, the order or the spacing of the paragraphs breaks
 * these tests.
 */
import { readEvent } from './eventRecord';
import { GREETINGS, invitationTo } from './invitation';

/**
 * There is no end date here, so the base event gets the one-line timing; the first test adds an
 * end date to get the two-line form.
 */
const FAIR = {
  varTitle: 'Fair',
  eventStartDate: 'May 1',
  eventStartTime: '9 AM',
  eventEndTime: '5 PM',
};
const CLOSING = 'Thank you so much and we hope to see you soon!\n\nBest Regards,\nThe Temple';

test('a card invites with everything that the event has', () => {
  const event = readEvent({
    ...FAIR,
    eventEndDate: 'May 3',
    varShortDescription: 'Food and music',
    varTimingDescription: 'Come early',
    varEventLink: 'https://example.org',
  });
  expect(invitationTo(event, 'The Temple', GREETINGS.card)).toEqual({
    subject: 'Event Invitation For - Fair',
    message:
      'Hello, \n\n We would like to invite you for Fair at The Temple.\n\nFood and music\n\n' +
      'Starts on: May 1 | 9 AM\nEnds on: May 3 | 5 PM\n\nCome early\n\n' +
      `For more information, visit on: https://example.org\n\n${CLOSING}`,
  });
});

test('the detail screen has its own greeting, and missing pieces are left out', () => {
  // The text 'null' and a real null both count as missing.
  const event = readEvent({ ...FAIR, varShortDescription: 'null', varEventLink: null });
  // The four line breaks before the closing come from the absent timing description, which still
  // takes its place as an empty paragraph.
  expect(invitationTo(event, 'The Temple', GREETINGS.detail).message).toBe(
    'Hello, \n\nWe would like to invite you for Fair at The Temple.\n\n' +
      `Timing: May 1 | 9 AM to 5 PM\n\n\n\n${CLOSING}`,
  );
});
