/*
 * Turns a kept donation into a row of the donation history or of the recurring donations. The
 * payments of a recurring donation are not looked up but worked out from its start, frequency, end
 * and cancellation, and its status follows from which of them exist.
 */
import dayjs, { type ManipulateType } from 'dayjs';
import type { World } from '../world';
import { organization } from './organization';
import type { KeptDonation } from './pastDonations';

const DATE = 'MM/DD/YYYY';

const FREQUENCIES: Record<string, { name: string; unit: ManipulateType }> = {
  D: { name: 'Daily', unit: 'day' },
  W: { name: 'Weekly', unit: 'week' },
  M: { name: 'Monthly', unit: 'month' },
  A: { name: 'Annually', unit: 'year' },
};

const UNPAID_STATUSES: Record<string, string> = { U: 'Upcoming', C: 'Canceled', F: 'Failed' };

/**
 * Uses the organization's time zone, or the server's when none is set. An instant at 02:00 UTC on
 * March 5 is 03/04 and 09:00 PM in New York.
 */
function atTemple(world: World, instant: Date) {
  const timeZone = organization(world).varZoneName || undefined;
  const digits = { year: 'numeric', month: '2-digit', day: '2-digit' } as const;
  return {
    date: instant.toLocaleDateString('en-US', { timeZone, ...digits }),
    time: instant.toLocaleTimeString('en-US', { timeZone, hour: '2-digit', minute: '2-digit' }),
  };
}

const methodOf = ({ gateway }: KeptDonation) => (gateway === 'E' ? 'Credit Card' : 'PayPal');

const commonFields = (world: World, donation: KeptDonation) => ({
  intOrderGlCode: donation.orderId,
  CurrencySymbol: organization(world).varSymbol,
  decPrice: donation.amount,
  varTitle: donation.title,
  donationSource: donation.source ?? 'Mobile App',
});

export function historyRow(world: World, donation: KeptDonation) {
  // A refunded donation is shown at the time of its refund and as "Refund", whatever its payment
  // status was.
  const { date, time } = atTemple(world, donation.refundedAt ?? donation.recordedAt);
  const outcome = donation.status === 'success' ? 'Paid' : 'Failed';
  return {
    ...commonFields(world, donation),
    intGlCode: Number(donation.orderId),
    dtDonationDate: date,
    dtDonationTime: time,
    varDescription: donation.description,
    PaymentType: methodOf(donation),
    PaymentStatus: donation.refundedAt ? 'Refund' : outcome,
  };
}

/** The last payment that has been made, and the one that is due next. */
function paymentsOf(world: World, donation: KeptDonation) {
  const { status, frequency, startDate, endDate, cancelledAt } = donation;
  if (status === 'fail') return {};
  // A canceled donation is counted up to the day of its cancellation, which still includes a
  // payment due on that day.
  const lastDay = dayjs(atTemple(world, cancelledAt ?? new Date()).date);
  let last;
  for (let count = 0; ; count += 1) {
    // Counts from the start date and not from the previous payment. Monthly from 01/31 gives 02/28
    // and then 03/31, while adding to the previous one would stay on the 28th.
    const next = dayjs(startDate).add(count, FREQUENCIES[frequency]?.unit);
    // An invalid date is never after another, so without this check the loop would not end. A
    // payment on the end date itself still counts.
    if (!next.isValid() || (endDate && next.isAfter(endDate))) return { last };
    // Monthly from 01/15 and asked on 03/20, the last payment is 03/15 and the next 04/15.
    if (next.isAfter(lastDay)) return cancelledAt ? { last } : { last, next };
    last = next;
  }
}

/**
 * Failure goes before cancellation, and cancellation before having ended. Undefined means that the
 * donation is still running.
 */
function endOf({ status, cancelledAt }: KeptDonation, isPaymentDue: boolean) {
  if (status === 'fail') return 'F';
  if (cancelledAt) return 'C';
  return isPaymentDue ? undefined : 'E';
}

export function recurringRow(world: World, donation: KeptDonation) {
  const { last, next } = paymentsOf(world, donation);
  // A running donation is P once a payment has been made and U while the first is still to come.
  const subscriptionStatus = endOf(donation, Boolean(next)) ?? (last ? 'P' : 'U');
  return {
    ...commonFields(world, donation),
    LastPayDate: last?.format(DATE) ?? null,
    varAmountDescription: donation.description,
    chrPaymentType: methodOf(donation),
    Status: last ? 'Paid' : UNPAID_STATUSES[subscriptionStatus],
    PaymentDuration: FREQUENCIES[donation.frequency]?.name,
    NextPayDay: next?.format('dddd') ?? null,
    NextPayDate: next?.format(DATE) ?? null,
    EndDate: donation.endDate,
    chrStatus: last ? 'P' : 'U',
    subscriptionStatus,
    varSubscrId: donation.transactionId,
  };
}
