/*
 * Builds the subject and message of an event's invitation as paragraphs joined by blank lines. The
 * caller picks the greeting, which runs straight into the title and so must end with a blank.
 */
import type { EventRecord } from './eventRecord';

export const GREETINGS = {
  card: 'Hello, \n\n We would like to invite you for ',
  detail: 'Hello, \n\nWe would like to invite you for ',
};

/**
 * The end date alone picks the form: without one, 'May 1', '9 AM' and '5 PM' give "Timing: May 1 |
 * 9 AM to 5 PM".
 */
function timingOf({ eventStartDate, eventStartTime, eventEndDate, eventEndTime }: EventRecord) {
  const start = `${eventStartDate} | ${eventStartTime}`;
  return eventEndDate
    ? `Starts on: ${start}\nEnds on: ${eventEndDate} | ${eventEndTime}`
    : `Timing: ${start} to ${eventEndTime}`;
}

export function invitationTo(event: EventRecord, organizationName: string, greeting: string) {
  const { varTitle, varShortDescription, varTimingDescription, varEventLink } = event;
  const paragraphs = [
    `${greeting}${varTitle} at ${organizationName}.`,
    ...(varShortDescription ? [varShortDescription] : []),
    timingOf(event),
    varTimingDescription,
    ...(varEventLink ? [`For more information, visit on: ${varEventLink}`] : []),
    'Thank you so much and we hope to see you soon!',
    `Best Regards,\n${organizationName}`,
  ];
  return { subject: `Event Invitation For - ${varTitle}`, message: paragraphs.join('\n\n') };
}
