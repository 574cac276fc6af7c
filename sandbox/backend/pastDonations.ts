/*
 * Builds a seeded donation history and joins it with the ledger. The seeds carry an age in days;
 * past turns them into fresh donation objects for a world, oldest first, and registers the live
 * subscriptions with the PayPal account. donationsOf appends the ledger, which is oldest first
 * too, so a single reverse gives newest first.
 */
import dayjs from 'dayjs';
import { seedLiveSubscription } from '../paypal/account';
import { perWorld, type World } from '../world';
import { ledger, type Donation } from './ledger';
import { SEEDED_MEMBER } from './members';

/** A donation with what has happened to it since it was recorded. */
export type KeptDonation = Donation & { source?: string; refundedAt?: Date; cancelledAt?: Date };

const FIRST_ORDER_ID = 58201;
const ONE_TIME_COUNT = 24;
const DAYS_BETWEEN = 16;

const daysAgo = (days: number) => dayjs().subtract(days, 'day');
const dateText = (days: number) => daysAgo(days).format('MM/DD/YYYY');

const gift = (campaignId: string, title: string, amount: string, description: string) => ({
  campaignId,
  title,
  amount,
  description,
});

const USUAL_GIFTS = [
  gift('2', 'Archana Puja', '51.00', 'Whole family'),
  gift('1', 'General Fund', '25.50', 'Flowers for a day'),
  gift('3', 'New Shrine Fund', '501.00', 'Carved panel'),
  gift('5', 'Abhishekam', '151.00', 'With new garments'),
  gift('1', 'General Fund', '120.00', ''),
  gift('6', 'In Loving Memory', '31.00', 'Memorial lamp'),
];

/** By their place in the list, newest first. */
const MISHAPS: Record<number, Partial<KeptDonation>> = {
  2: { refundedAt: daysAgo(2 * DAYS_BETWEEN).toDate() },
  4: { status: 'fail', transactionId: '' },
};

/**
 * 24 / 6 gives four rounds of the usual gifts, with place running from 0 to 23. Place 2 is 3 + 2 *
 * 16 = 35 days old and was refunded 32 days ago. The mishaps are spread last so that they win.
 */
const oneTimeGifts = Array.from({ length: ONE_TIME_COUNT / USUAL_GIFTS.length })
  .flatMap(() => USUAL_GIFTS)
  .map((usual, place) => ({
    ...usual,
    age: 3 + place * DAYS_BETWEEN,
    gateway: place % 4 === 1 ? 'P' : 'E',
    source: place % 5 === 3 ? 'Website' : undefined,
    ...MISHAPS[place],
  }));

/**
 * The start date follows the recording by startsAfterDays. An age of 60 starts 59 days ago, while
 * 75 with 120 gives -45, which is 45 days ahead.
 */
const subscription = (frequency: string, age: number, startsAfterDays = 1) => ({
  frequency,
  age,
  gateway: 'P',
  startDate: dateText(age - startsAfterDays),
});

const subscriptions = [
  { ...gift('8', 'Friends of the Temple', '108.00', 'Benefactor'), ...subscription('A', 75, 120) },
  { ...gift('4', 'Annadanam', '21.00', 'Ten meals'), ...subscription('W', 60) },
  {
    ...gift('7', 'Sunday School', '40.00', 'Sponsor a child'),
    ...subscription('M', 150),
    cancelledAt: daysAgo(70).toDate(),
  },
  {
    ...gift('7', 'Sunday School', '15.00', 'Books and crafts'),
    ...subscription('W', 210),
    status: 'fail' as const,
  },
  {
    ...gift('4', 'Annadanam', '11.00', 'Five meals'),
    ...subscription('D', 300),
    endDate: dateText(291),
  },
];

const past = perWorld((world) =>
  [...oneTimeGifts, ...subscriptions]
    .sort((first, second) => second.age - first.age)
    .map(({ age, ...seed }, index) => {
      // Ids rise with time because the oldest comes first: 58201, then 58338, up to 62037 for the
      // 29th. That stays below 70001, where payments.ts starts numbering.
      const orderId = String(FIRST_ORDER_ID + index * 137);
      const donation: KeptDonation = {
        orderId,
        memberCode: SEEDED_MEMBER.intGlCode,
        note: '',
        frequency: 'O',
        particularDate: '',
        startDate: '',
        endDate: '',
        status: 'success',
        transactionId: `${'startDate' in seed ? 'I-' : ''}7K2M${orderId}`,
        recordedAt: daysAgo(age)
          .subtract(index * 37, 'minute')
          .toDate(),
        ...seed,
      };
      const { startDate, endDate, cancelledAt, status, transactionId } = donation;
      // Reads the finished donation, so the seed's overrides count. Of the five subscriptions, the
      // yearly one and the weekly Annadanam pass; the others were cancelled, failed or have ended.
      const isLive = startDate && !endDate && !cancelledAt && status === 'success';
      if (isLive) seedLiveSubscription(world, transactionId);
      return donation;
    }),
);

/** A member's donations, the seeded ones included, newest first. */
export const donationsOf = (world: World, memberCode: string): KeptDonation[] =>
  [...past(world), ...ledger(world)]
    .filter((donation) => donation.memberCode === memberCode)
    .reverse();
