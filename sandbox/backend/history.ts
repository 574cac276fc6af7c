/*
 * Lists a member's donations and cancels subscriptions. Both lists take the newest-first donations
 * from donationsOf, split them by frequency, shape them into rows and let pageOf cut out one page.
 */
import { historyRow, recurringRow } from './donationRows';
import { deciphered, memberOperation } from './operation';
import { pageOf } from './paging';
import { donationsOf } from './pastDonations';
import { Refusal } from './Refusal';

const LIST_FIELDS = ['memberintGlCode', 'pageStart'] as const;

export const historyOperations = {
  DonationHistory: memberOperation(LIST_FIELDS, ({ form, member, world }) => {
    const rows = donationsOf(world, member.intGlCode)
      .filter(({ frequency }) => frequency === 'O')
      .map((donation) => historyRow(world, donation));
    if (rows.length === 0) throw new Refusal('1006', 'No donations were found.');
    // With a page size of 10 and 12 rows, a pageStart of "2" gives the last two rows while
    // TotalResult stays 12. A page past the end comes back empty, since the refusal above depends
    // on the whole list.
    return pageOf(world, 'DonationHistory', rows, form.pageStart);
  }),

  RecurringDonationDetails: memberOperation(LIST_FIELDS, ({ form, member, world }) => {
    const rows = donationsOf(world, member.intGlCode)
      .filter(({ frequency }) => frequency !== 'O')
      .map((donation) => recurringRow(world, donation));
    if (rows.length === 0) throw new Refusal('1006', 'No recurring donations were found.');
    return pageOf(world, 'RecurringDonation', rows, form.pageStart);
  }),

  CancelRecurringDonation: memberOperation(
    ['intMemberGlCode', 'MEMBERTOKEN', 'MEMBERKEY', 'subscriptionId'],
    ({ form, member, world }) => {
      const id = deciphered(form.subscriptionId);
      const subscription = donationsOf(world, member.intGlCode).find(
        ({ frequency, status, transactionId }) =>
          frequency !== 'O' && status === 'success' && transactionId === id,
      );
      if (!subscription) throw new Refusal('10002', 'The subscription is unknown.');
      if (subscription.cancelledAt) {
        throw new Refusal('10001', 'The subscription has been cancelled already.');
      }
      // donationsOf copies the array but not its elements, so this date lands on the kept donation
      // and a second cancellation is refused with 10001.
      subscription.cancelledAt = new Date();
      return { Message: 'Your recurring donation has been cancelled.' };
    },
  ),
};
