/*
 * Chooses the screen that follows the amount, and builds its parameters from the campaign and the
 * gift. Recurring donations go to their schedule, others to a note or straight to payment.
 */
import { Strings } from '@/core/display';
import type { CampaignChoice, Destination } from '@/core/navigation/routes';
import type { Gift } from './amounts';

/** Where a donation goes once it has its amount. */
export function nextStep(campaign: CampaignChoice, gift: Gift): Destination {
  const { KeyUniqueId, KeyTitle, KeyParticularDate = '', KeyLeaveComment = '' } = campaign;
  const chosen = { KeyUniqueId, KeyTitle, ...gift };

  if (campaign.KeyArrayPress === 'recurringDonation') {
    // An absent flag becomes "". The yearly flag changes its name to KeyAnnually for the next
    // screen.
    const { KeyDaily = '', KeyWeekly = '', KeyMonthly = '', KeyYearly = '' } = campaign;
    return [
      'RecurringDetail',
      { ...chosen, KeyDaily, KeyWeekly, KeyMonthly, KeyAnnually: KeyYearly },
    ];
  }

  const once = { ...chosen, KeyDonationType: Strings.ONCE, KeyLeaveComment };
  return KeyParticularDate === 'Y' || KeyLeaveComment === 'Y'
    ? ['DonationNote', { ...once, KeyParticularDate }]
    : ['PaymentType', { ...once, KeyParticularDate: 'N' }];
}
