import { Strings } from '@/core/display';
import type { DonationRequest } from '@/core/navigation/routes';
import { isEmptyValue } from '@/core/validation';

/** Only a one-time gift has a date or a note, and "N" stands for none. */
export function dateAndNote(donation: DonationRequest) {
  const ifChosen = (value?: string) =>
    donation.KeyDonationType === Strings.ONCE && value !== 'N' ? isEmptyValue(value) : '';
  return { date: ifChosen(donation.KeyParticularDate), note: ifChosen(donation.KeyLeaveComment) };
}

/**
 * Equal for two payments of the same gift, by whichever card or gateway. The title is no part of
 * it: a campaign that is opened from an event bears the event's.
 */
export const giftKey = (donation: DonationRequest, memberCode: string) =>
  JSON.stringify([
    memberCode,
    donation.KeyUniqueId,
    donation.KeyFixedAmountCode,
    donation.KeyTotalAmount,
    Boolean(donation.KeyTransactionFeeCheck),
    dateAndNote(donation),
    donation.KeyDonationType,
    donation.KeyDayOfMonth,
    donation.KeyPaymentOccurrence,
    donation.KeyExpireDate,
  ]);
