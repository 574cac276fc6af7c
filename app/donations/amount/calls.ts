/*
 * Asks the backend for one campaign and turns the untyped answer into fixed amounts, one-time
 * flags and a fund. callBackend passes the response to readCampaign, which leaves the rows to the
 * smaller readers. The exported types follow from what those readers return.
 */
import { ApiList } from '@/core/backend/ApiList';
import { callBackend, type WebServiceResponse } from '@/core/backend/callBackend';
import { Strings } from '@/core/display';
import { asText, isList, isRecord, optionalRows, type Json } from '@/core/json';
import { memberCodeOr } from '@/core/member/session';
import { readOneTimeFlags } from '../campaigns/calls';
import { chargeableAmount, remainingFund, type Gift } from './amounts';

export type FixedAmount = Gift & { shownAmount: string };
export type Fund = ReturnType<typeof readFund>;
export type CampaignDetail = ReturnType<typeof readCampaign>;

/**
 * Skips entries that are not records, and gives undefined when there is none or when the value is
 * no list at all.
 */
const firstRow = (list: unknown) => (isList(list) ? list.find(isRecord) : undefined);

/** An amount that could not be charged as it is shown is not offered. */
function readFixedAmount(row: Json): FixedAmount[] {
  const shownAmount = asText(row.intAmount);
  // The shown text is kept beside the charged one, because they can differ: "1,001" is shown so
  // but charged as "1001".
  const KeyTotalAmount = chargeableAmount(shownAmount);
  if (!KeyTotalAmount) return [];
  return [
    {
      shownAmount,
      KeyTotalAmount,
      KeyFixedAmountCode: asText(row.intCampaignAmountGlCode),
      KeyFixedAmountDescription: asText(row.varDescription),
    },
  ];
}

/**
 * A fund without a row is read as an empty record, so the box still gets a fund object.
 */
function readFund(row: Json = {}) {
  const target = asText(row.intFundTargetAmount);
  return {
    startDate: asText(row.dtFundStartDate),
    endDate: asText(row.dtFundEndDate),
    target,
    remaining: remainingFund(target, asText(row.ReceiveFund)),
  };
}

function readCampaign(response: WebServiceResponse) {
  // Flags need an explicit 'N' and a fund an explicit 'Y'; with another value both stay undefined.
  const flagsRow = response.isFundRaising === 'N' ? firstRow(response.CampaignList) : undefined;
  return {
    fixedAmounts: optionalRows(response.CampaignDetails).flatMap(readFixedAmount),
    oneTimeFlags: flagsRow && readOneTimeFlags(flagsRow),
    fund: response.isFundRaising === 'Y' ? readFund(firstRow(response.FundList)) : undefined,
  };
}

export const getCampaignDetail = (campaignId: string) =>
  callBackend({
    path: ApiList.DONATION_DETAIL,
    form: { intCampaingGlCode: campaignId, intMemberGlCode: memberCodeOr('0') },
    logLabel: Strings.DONATION_DETAIL_RESPONSE,
    read: readCampaign,
  });
