import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { APIConst } from './APIConst';
import { Const } from './Const';
import { logDisplay } from './log';
import { getItemPreference } from './preferences';

dayjs.extend(customParseFormat);

const DISPLAY_PATTERNS = new Map([
  ['%d/%m/%Y', Const.DATE_FORMAT_2],
  ['%Y/%m/%d', Const.DATE_FORMAT_3],
  ['%Y/%d/%m', Const.DATE_FORMAT_4],
  ['%M/%d/%Y', Const.DATE_FORMAT_5],
  ['%d/%M/%Y', Const.DATE_FORMAT_6],
]);

export function getDateFormatFromPHPFormat(code: string | null): string {
  const pattern = code === null ? '' : (DISPLAY_PATTERNS.get(code) ?? Const.DATE_FORMAT_DEFAULT);
  logDisplay('DEFAULT_DATE_FORMAT - ', `${code} ${pattern}`);
  return pattern;
}

export const getDefaultDateFormat = () => getItemPreference(APIConst.VAR_ORG_DEFAULT_DATE_FORMAT);

/** The pattern in which the organisation shows dates. */
export const getDisplayDateFormat = async () =>
  getDateFormatFromPHPFormat(await getDefaultDateFormat()) || Const.DATE_FORMAT_DEFAULT;

export const formatDate = (date: Date | Dayjs, pattern: string = Const.DATE_FORMAT_DEFAULT) =>
  dayjs(date).format(pattern);

/** Nothing when the text does not fit the pattern exactly. */
export function parseDate(text: string, pattern: string = Const.DATE_FORMAT_DEFAULT) {
  const date = dayjs(text, pattern, true);
  return date.isValid() ? date : undefined;
}

/** What a clock and calendar on the wall show; `month` runs from 1. */
export type WallClock = Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', number>;

/**
 * The wall clock of a time zone, or nothing when the zone is empty or unknown. It goes through
 * `Intl` because the date library's zone plug-in misbehaves on Hermes.
 */
export function wallClockIn(timeZone: string, instant: Date = new Date()): WallClock | undefined {
  if (!timeZone) return undefined;
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hour12: false,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }).format(instant);
    const [month = 0, day = 0, year = 0, hour = 0, minute = 0, second = 0] =
      parts.match(/\d+/g)?.map(Number) ?? [];
    // Some engines call the first hour of the day 24.
    return { year, month, day, hour: hour % 24, minute, second };
  } catch {
    return undefined;
  }
}
