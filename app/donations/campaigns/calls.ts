/*
 * Loads the campaigns of both kinds in one request and turns each row into the parameters of the
 * details screen. Every campaign carries its own kind, by which later steps tell recurring
 * donations from single ones.
 */
import { ApiList } from '@/core/backend/ApiList';
import { callBackend } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { asRows, asText, optionalRows, type Json } from '@/core/json';
import { memberCodeOr } from '@/core/member/session';
import type { CampaignChoice } from '@/core/navigation/routes';

export type CampaignKind = NonNullable<CampaignChoice['KeyArrayPress']>;
export type CampaignLists = Record<CampaignKind, CampaignChoice[]>;

const readName = (row: Json) => ({
  KeyUniqueId: asText(row.intCampaingGlCode),
  KeyTitle: asText(row.varTitle),
});

/**
 * Exported because the campaign detail answer has rows with the same columns and reads its flags
 * through this too.
 */
export const readOneTimeFlags = (row: Json) => ({
  KeyGeneralDonation: asText(row.chrShowCustomAmount),
  KeyParticularDate: asText(row.chrPerticularDate),
  KeyLeaveComment: asText(row.chrLeaveComment),
});

function readCampaigns({ CampaignList, RecurringCampaignList }: Json): CampaignLists {
  // A mistyped list is a failure only when the other one has nothing to offer either.
  const hasCampaigns = [CampaignList, RecurringCampaignList].flatMap(asRows).length > 0;
  // With a campaign in either list, asRows reads `false` in the other as no rows. With none in
  // either, optionalRows makes a text such as 'Puja' in place of a list fail the whole reading.
  const rowsOf = hasCampaigns ? asRows : optionalRows;
  return {
    oneTimeDonation: rowsOf(CampaignList).map((row) => ({
      KeyArrayPress: 'oneTimeDonation',
      ...readName(row),
      ...readOneTimeFlags(row),
    })),
    recurringDonation: rowsOf(RecurringCampaignList).map((row) => ({
      KeyArrayPress: 'recurringDonation',
      ...readName(row),
      KeyDaily: asText(row.chrDaily),
      KeyWeekly: asText(row.chrWeekly),
      KeyMonthly: asText(row.chrMonthly),
      KeyYearly: asText(row.chrAnnually),
    })),
  };
}

export const getDonationTypeData = () =>
  callBackend({
    path: ApiList.DONATIONTYPE_LIST,
    form: { intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.DONATIONTYPE_RESPONSE,
    read: readCampaigns,
  });
