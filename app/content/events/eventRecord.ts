import { Strings } from '@/core/display';
import { asTexts, type Json } from '@/core/json';
import { orDashes } from '@/widgets/Text';

const TEXT_FIELDS = [
  'intGlCode',
  'varTitle',
  'varEventImagePath',
  'varEventImagePathThumb',
  'eventStartDate',
  'eventEndDate',
  'eventStartTime',
  'eventEndTime',
  'chrEndDate',
  'txtDescription',
  'varShortDescription',
  'varTimingDescription',
  'varEventLink',
  'varEventFilePath',
  'varEventFileType',
  'chrIsEventDonation',
  'fkCampaignId',
] as const;

/** Dates and times are display texts: they are compared, never parsed. */
export type EventRecord = ReturnType<typeof readEvent>;

export const readEvent = (record: Json) => ({
  ...asTexts(record, TEXT_FIELDS),
  /** 1 when check-in is open, 0 when it is closed. */
  isCheckIn: typeof record.isCheckIn === 'number' ? record.isCheckIn : undefined,
  isCheckedIn: record.isCheckedIn === 1,
});

const span = (start: string, end: string) =>
  orDashes(start) + (end && end !== start ? Strings.TO + end : '');

/** A card's date band and time line. A single slot has its time in the band, and no time line. */
export function cardTiming(event: EventRecord) {
  const { eventStartDate, eventEndDate, eventStartTime, eventEndTime, chrEndDate } = event;
  const isSingleSlot =
    chrEndDate === 'N' || (eventEndDate === eventStartDate && eventEndTime === eventStartTime);
  return isSingleSlot
    ? { dates: orDashes(eventStartDate), bandTime: orDashes(eventStartTime) }
    : { dates: span(eventStartDate, eventEndDate), timeLine: span(eventStartTime, eventEndTime) };
}

/** The detail screen's buttons. It has none unless both flags are known. */
export function offersOf({ isCheckIn, chrIsEventDonation }: EventRecord) {
  const areKnown = (isCheckIn === 0 || isCheckIn === 1) && ['Y', 'N'].includes(chrIsEventDonation);
  return { checkIn: areKnown && isCheckIn === 1, donation: areKnown && chrIsEventDonation === 'Y' };
}
