/*
 * Answers the event operations: lists and details, the family a member can bring, and the check-in
 * itself. The events are made anew for each request, while check-ins are kept per world. Once
 * CheckIn has added an entry, the lists and details show that event as checked in for this member.
 */
import { perWorld, type World } from '../world';
import { upcomingEvents } from './eventCalendar';
import { SEEDED_MEMBER, type Member } from './members';
import { memberOperation, operation } from './operation';
import { pageOf } from './paging';
import { Refusal } from './Refusal';

export const ALREADY_CHECKED_IN = 'You have already checked in for this event.';

const LATEST_COUNT = 5;
const MEMBER_FIELDS = ['intMemberGlCode', 'MEMBERTOKEN', 'MEMBERKEY'] as const;

/**
 * Only the seeded member has these relatives. The family of any other member is just themselves.
 */
const SEEDED_RELATIVES = [
  { intGlCode: 2101, varDisplayName: 'Rohan Patel' },
  { intGlCode: 2102, varDisplayName: 'Meera Patel' },
  { intGlCode: 2103, varDisplayName: 'Kamala Patel' },
];

const checkIns = perWorld((): { memberCode: string; eventId: string }[] => []);

export const hasCheckedIn = (world: World, memberCode: string, eventId: string) =>
  checkIns(world).some((entry) => entry.memberCode === memberCode && entry.eventId === eventId);

const eventsFor = (world: World, memberCode: string) =>
  upcomingEvents().map((event) => ({
    ...event,
    isCheckedIn: Number(hasCheckedIn(world, memberCode, event.intGlCode)),
  }));

/**
 * Searches the events as this member sees them, so the result already carries the isCheckedIn that
 * CheckIn tests.
 */
function eventFor(world: World, form: { intMemberGlCode: string; eventId: string }) {
  const event = eventsFor(world, form.intMemberGlCode).find(
    ({ intGlCode }) => intGlCode === form.eventId,
  );
  if (!event) throw new Refusal('1006', 'The event was not found.');
  return event;
}

const familyOf = ({ intGlCode, varFName, varLName }: Member) => [
  { intGlCode: Number(intGlCode), varDisplayName: `${varFName} ${varLName}` },
  ...(intGlCode === SEEDED_MEMBER.intGlCode ? SEEDED_RELATIVES : []),
];

function checkAttendance(member: Member, familyMemberJSON: string, intNoOfGuest: string) {
  const { familyMembers } = JSON.parse(familyMemberJSON) as {
    familyMembers: { intGlcode?: unknown }[];
  };
  // Family ids are numbers and are compared strictly, so 2101 is accepted and the text "2101" is
  // refused.
  const ids: unknown[] = familyOf(member).map(({ intGlCode }) => intGlCode);
  // An empty list passes here, which lets a member check in guests alone.
  if (!familyMembers.every(({ intGlcode }) => ids.includes(intGlcode))) {
    throw new Refusal('1029', 'Someone you chose is not in your family.');
  }
  // Allows 0 to 99 guests, and makes sure that the sum below is a number.
  if (!/^\d{1,2}$/.test(intNoOfGuest)) throw new Refusal('1002', 'The guest count is no number.');
  // No family member and 2 guests make 2 and pass; no family member and 0 guests are refused.
  if (familyMembers.length + Number(intNoOfGuest) === 0) {
    throw new Refusal('1018', 'Please choose at least one person to check in.');
  }
}

export const eventOperations = {
  LatestEvent: operation(['pageStart', 'intMemberGlCode'], ({ form, world }) => ({
    LatestEvent: eventsFor(world, form.intMemberGlCode).slice(0, LATEST_COUNT),
  })),

  EventList: operation(['pageStart', 'intMemberGlCode'], ({ form, world }) =>
    pageOf(world, 'EventData', eventsFor(world, form.intMemberGlCode), form.pageStart),
  ),

  EventDetail: operation(['eventId', 'intMemberGlCode'], ({ form, world }) => ({
    EventDetail: eventFor(world, form),
  })),

  GetFamilyMembers: memberOperation(MEMBER_FIELDS, ({ member }) => ({
    FamilyMembers: familyOf(member),
  })),

  CheckIn: memberOperation(
    [...MEMBER_FIELDS, 'intNoOfGuest', 'eventId', 'familyMemberJSON'],
    ({ form, member, world }) => {
      // All checks come before the push, so a refused check-in leaves no entry and can be tried
      // again.
      const event = eventFor(world, form);
      if (!event.isCheckIn) throw new Refusal('1070', 'Check-in is not open for this event.');
      if (event.isCheckedIn) throw new Refusal('1071', ALREADY_CHECKED_IN);
      checkAttendance(member, form.familyMemberJSON, form.intNoOfGuest);
      // One entry stands for the member's whole party and does not keep who came, so nobody can be
      // added by a second check-in.
      checkIns(world).push({ memberCode: member.intGlCode, eventId: form.eventId });
      return { Message: 'You have checked in successfully.' };
    },
  ),
};
