/*
 * Makes up the temple's events, dated relative to today so that they stay upcoming. Entries hold
 * offsets in days, and upcomingEvents turns them into dates and into the backend's fields each
 * time it is called. Ids follow from the order of the entries, so they stay the same from one call
 * to the next, which lets other operations find an event by its id.
 */
import { PROGRAMME_URL } from '../documents';
import { pictureUrl, type Scene } from '../pictures';

type Entry = {
  title: string;
  summary: string;
  /** Days from today. Without `lastDay` the event has no end date. */
  day: number;
  lastDay?: number;
  /**
   * Sent as written. An end earlier than the start belongs to the last day: the Night of a
   * Thousand Lamps runs from 07:00 PM on day 9 to 06:00 AM on day 10.
   */
  hours: [start: string, end: string];
  /**
   * Without a scene, both image paths are sent empty.
   */
  scene?: Scene;
  offers?: ('checkIn' | 'donation' | 'document')[];
};

/**
 * Has to be the id of an existing campaign. Those ids follow the order of the campaign seeds,
 * where "3" is the New Shrine Fund.
 */
const EVENT_CAMPAIGN_ID = '3';
const DAY_MS = 86_400_000;

// prettier-ignore
const FESTIVALS: Entry[] = [
  { title: 'Annual Temple Festival', summary: 'Three days of puja, music and dance for the anniversary of the temple.', day: 0, lastDay: 2, hours: ['09:00 AM', '09:00 PM'], scene: 'festival', offers: ['checkIn', 'donation', 'document'] },
  { title: 'Evening of Bhajans', summary: 'Sing along with the temple choir and visiting musicians.', day: 1, lastDay: 1, hours: ['06:30 PM', '08:30 PM'], scene: 'dusk', offers: ['checkIn'] },
  { title: 'Community Kitchen: Cooking and Serving Meals for Our Neighbours', summary: 'Help us cook and pack five hundred meals.', day: 4, hours: ['08:00 AM', '01:00 PM'], scene: 'noon', offers: ['donation'] },
  { title: 'Open Meeting of the Trustees', summary: 'Hear the plans for the coming year and ask your questions.', day: 6, hours: ['04:00 PM', '05:30 PM'] },
  { title: 'Night of a Thousand Lamps', summary: 'Light a lamp for your family in the temple courtyard.', day: 9, lastDay: 10, hours: ['07:00 PM', '06:00 AM'], scene: 'night', offers: ['donation', 'document'] },
];

// prettier-ignore
const REGULARS: Omit<Entry, 'day'>[] = [
  { title: 'Sunrise Yoga', summary: 'Gentle postures and breathing for every age. Bring a mat.', hours: ['06:30 AM', '07:30 AM'], scene: 'sunrise' },
  { title: 'Satyanarayan Puja', summary: 'The monthly puja and katha, followed by prasad.', hours: ['05:30 PM', '07:30 PM'], scene: 'festival', offers: ['donation'] },
  { title: 'Garden Seva', summary: 'Plant and tend the flowers for the daily offerings.', hours: ['09:00 AM', '11:00 AM'], scene: 'garden' },
  { title: 'Gita Study Circle', summary: 'We read and discuss one chapter together.', hours: ['07:00 PM', '08:15 PM'], scene: 'dusk' },
  { title: 'Stories for Children', summary: 'Tales from the epics, with crafts afterwards.', hours: ['10:30 AM', '11:30 AM'], scene: 'noon' },
  { title: 'Full Moon Meditation', summary: 'An hour of guided silence in the courtyard.', hours: ['08:00 PM', '09:00 PM'], scene: 'night' },
];

/**
 * Repeats the six regular events in three rounds, four days apart: the first falls on days 12, 16,
 * 20, 24, 28 and 32, the others start on days 41 and 70. Each round begins after the one before
 * has ended, and the first after the festivals, so the list is in order without sorting. A changed
 * offset must keep it so.
 */
const ENTRIES = [
  ...FESTIVALS,
  ...[12, 41, 70].flatMap((firstDay) =>
    REGULARS.map((entry, index): Entry => ({ ...entry, day: firstDay + index * 4 })),
  ),
];

/** The upcoming events as the backend sends them, soonest first. */
export function upcomingEvents() {
  const dates = new Intl.DateTimeFormat('en-US', {
    month: '2-digit',
    day: '2-digit',
    year: 'numeric',
  });
  // Day 0 is today by the server's clock and time zone, and day 4 is 96 hours from now.
  const dateIn = (days: number) => dates.format(Date.now() + days * DAY_MS);

  // An offer sets all of its fields together: with a donation, chrIsEventDonation is Y and the
  // campaign id is sent, without one they are N and "0". Check-in is a number, 1 or 0, and not a
  // letter.
  return ENTRIES.map(({ title, summary, day, lastDay, hours, scene, offers = [] }, index) => ({
    intGlCode: String(index + 1),
    varTitle: title,
    varEventImagePath: scene ? pictureUrl(scene) : '',
    varEventImagePathThumb: scene ? pictureUrl(scene) : '',
    eventStartDate: dateIn(day),
    eventEndDate: lastDay === undefined ? '' : dateIn(lastDay),
    eventStartTime: hours[0],
    eventEndTime: hours[1],
    chrEndDate: lastDay === undefined ? 'N' : 'Y',
    txtDescription: `${summary}\n\nEveryone is welcome, and entry is free. Parking is behind the community hall. Please leave your shoes in the racks by the entrance.`,
    varShortDescription: summary,
    varTimingDescription: 'Doors open half an hour before the start.',
    varEventLink: offers.includes('document') ? 'https://www.example.org/temple/events' : '',
    varEventFilePath: offers.includes('document') ? PROGRAMME_URL : '',
    varEventFileType: offers.includes('document') ? 'pdf' : '',
    isCheckIn: Number(offers.includes('checkIn')),
    chrIsEventDonation: offers.includes('donation') ? 'Y' : 'N',
    fkCampaignId: offers.includes('donation') ? EVENT_CAMPAIGN_ID : '0',
    isRSVP: 0,
    rsvpActionUrl: '',
  }));
}
