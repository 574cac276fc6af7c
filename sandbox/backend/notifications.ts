/*
 * Serves and clears a member's notifications. One array is built when the module loads, and each
 * world maps the seeded member's code to it. Clearing removes the map entry instead of emptying
 * the array, which the worlds share, so the next listing in that world is refused with 1006.
 */
import dayjs from 'dayjs';
import { pageUrl } from '../pages';
import { perWorld } from '../world';
import { SEEDED_MEMBER } from './members';
import { memberOperation } from './operation';
import { pageOf } from './paging';
import { Refusal } from './Refusal';

const INVITATION = { isRSVP: 1, rsvpActionUrl: pageUrl('rsvp') };

const LATEST = [
  {
    NotificationTitle: 'You are invited to the volunteers’ dinner',
    NotificationDesc:
      'The trustees would like to thank everyone who gave their time this year. Join us in the community hall after the evening aarti, and tell us how many seats to keep for your family.',
    ...INVITATION,
  },
  {
    NotificationTitle: 'Family picnic at the lake',
    NotificationDesc: 'Games, songs and a shared lunch for all ages. The bus leaves at 10 AM.',
    ...INVITATION,
    isRSVPCanceled: 'Y',
  },
  { NotificationTitle: 'The temple is open as usual today', NotificationDesc: '' },
];

/**
 * Turns the pairs into objects with the same keys as LATEST, so that both can go into one list.
 */
const REMINDERS = [
  ['Aarti begins soon', 'Sandhya Aarti begins at 6:30 PM. Join us in the shrine or watch it live.'],
  ['Thank you for your donation', 'We have received your gift. Its receipt is in your history.'],
  ['Sunday lunch', 'Prasad is served in the community hall from 12:30 PM. Everyone is welcome.'],
  ['Ekadashi tomorrow', 'The fast begins at sunrise. Fruit and milk are offered after the aarti.'],
  ['Bhajan evening', 'The bhajan group sings in the main shrine on Thursday from 7:30 PM.'],
].map(([NotificationTitle, NotificationDesc]) => ({ NotificationTitle, NotificationDesc }));

/**
 * Three latest entries and four rounds of five reminders make 23. The index sets the age: entry 0
 * is 1 day old, entry 1 is 4 and entry 22 is 67, so the list runs newest first. The entry is
 * spread last, so an invitation's own fields replace the defaults above it.
 */
const HISTORY = [LATEST, REMINDERS, REMINDERS, REMINDERS, REMINDERS].flat().map((entry, index) => ({
  CreateDate: dayjs()
    .subtract(1 + index * 3, 'day')
    .format('MM/DD/YYYY [06:00 PM]'),
  isRSVP: 0,
  rsvpActionUrl: '',
  isRSVPCanceled: 'N',
  ...entry,
}));

/** By member code. */
const histories = perWorld(() => new Map([[SEEDED_MEMBER.intGlCode, HISTORY]]));

export const notificationOperations = {
  NotificationHistory: memberOperation(
    ['memberintGlCode', 'pageStart'],
    ({ form, member, world }) => {
      const history = histories(world).get(member.intGlCode);
      if (!history) throw new Refusal('1006', 'You have no notifications.');
      return pageOf(world, 'NotificationHistory', history, form.pageStart);
    },
  ),

  ClearNotificationLog: memberOperation(
    ['memberintGlCode', 'MEMBERTOKEN', 'MEMBERKEY'],
    ({ member, world }) => {
      histories(world).delete(member.intGlCode);
      return { Message: 'Your notifications have been cleared.' };
    },
  ),
};
