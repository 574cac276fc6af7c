// A schedule's dates are calendar days. They are held in the phone's zone, whose time is ignored.
import dayjs, { type Dayjs } from 'dayjs';
import { formatDate, wallClockIn } from '@/core/dates';
import { Strings } from '@/core/display';
import type { Frequency, ScheduleRequest } from '@/core/navigation/routes';
import { isWholeNumber } from '@/core/validation';

export type Schedule = {
  frequency: Exclude<Frequency, 'O'>;
  start: Dayjs;
  /** The text typed under "End after". Absent while the donation runs until it is cancelled. */
  count?: string;
};

const FREQUENCIES = [
  { key: Strings.DAILY, title: Strings.DAILY_1, flag: 'KeyDaily' },
  { key: Strings.WEEKLY, title: Strings.WEEKLY_2, flag: 'KeyWeekly' },
  { key: Strings.MONTHLY, title: Strings.MONTHLY_3, flag: 'KeyMonthly' },
  { key: Strings.ANNUALLY, title: Strings.ANNUALLY_4, flag: 'KeyAnnually' },
] as const;

const STEPS = { D: 'day', W: 'week', M: 'month', A: 'year' } as const;

export const offeredFrequencies = (request: ScheduleRequest) =>
  FREQUENCIES.filter(({ flag }) => request[flag] !== 'N');

export const firstFrequency = (request: ScheduleRequest) =>
  FREQUENCIES.find(({ flag }) => request[flag] === 'Y')?.key ?? Strings.ANNUALLY;

/** Tomorrow in the organisation's calendar, or in the phone's when the zone is not usable. */
export function defaultStartDate(timeZone: string) {
  const clock = wallClockIn(timeZone);
  const today = clock ? dayjs(new Date(clock.year, clock.month - 1, clock.day)) : dayjs();
  return today.add(1, 'day').startOf('day');
}

export const weekFrom = (first: Dayjs) =>
  Array.from({ length: 7 }, (_, days) => first.add(days, 'day'));

/** The day of the last payment, "" without a whole count. A shorter month gives its last day. */
export const endDateOf = ({ frequency, start, count }: Schedule) =>
  isWholeNumber(count) ? formatDate(start.add(Number(count) - 1, STEPS[frequency])) : '';
