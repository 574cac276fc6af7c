import { Strings } from '@/core/display';
import type { Destination, LoginContinuation } from '@/core/navigation/routes';

/** Where a successful sign-in leads. */
export function destinationAfterSignIn(continuation: LoginContinuation): Destination {
  const { Item, Item1, title, KeyUniqueId = '', KeyTitle = '' } = continuation;
  switch (Item) {
    case 'DonationHistory':
    case 'RecurringDonation':
    case 'NotificationList':
      return [Item];
    case 'ChangePassword':
      return ['ChangePassword'];
    case 'DonateNow':
      return ['DonationType'];
    case 'EventDonate':
      return ['DonationDetails', { KeyUniqueId, KeyTitle, Item: Strings.LOG_IN_2 }];
    case 'CheckIn':
      return ['CheckIn', { Item1, title }];
    default:
      return ['MyProfile'];
  }
}
