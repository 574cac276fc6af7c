/*
 * Answers the list and detail operations for donation campaigns. The seeds are expanded once into
 * campaigns whose ids and amount codes follow from their places, and the row functions then rename
 * the fields and turn choices into Y or N. The list separates one-time from recurring campaigns,
 * while the detail uses the one-time row for both kinds and adds the amounts and the fund.
 */
import { operation } from './operation';
import { Refusal } from './Refusal';

/**
 * The letters mean daily, weekly, monthly and annually, as the flags in recurringRow show.
 */
type Frequency = 'D' | 'W' | 'M' | 'A';

type Campaign = {
  id: string;
  title: string;
  amounts: { code: string; amount: string; description: string }[];
  /** None for a one-time campaign. */
  frequencies: Frequency[];
  /**
   * What a donor may add to the gift. The one-time row sends each as a flag of its own.
   */
  offers: ('customAmount' | 'date' | 'note')[];
  fund?: { target: string; received: string };
};

/**
 * Frequencies and offers may be left out and then become empty lists. The place of an amount gives
 * its code, so a new one belongs at the end, and a campaign has room for 99 before its codes run
 * into those of the next.
 */
type Seed = Partial<Pick<Campaign, 'frequencies' | 'offers' | 'fund'>> & {
  title: string;
  amounts: [amount: string, description: string][];
};

/**
 * The order matters, because ids are counted from it. The event calendar refers to campaign "3",
 * the New Shrine Fund, so a seed placed before that one would send event donations elsewhere.
 */
const SEEDS: Seed[] = [
  {
    title: 'General Fund',
    offers: ['customAmount'],
    amounts: [
      ['11', 'Lamp oil'],
      ['25.50', 'Flowers for a day'],
      ['51', 'Fruit offering'],
      ['101', 'Temple upkeep'],
      ['251', 'Festival sponsor'],
      ['501', 'Patron'],
    ],
  },
  {
    title: 'Archana Puja',
    offers: ['customAmount', 'date', 'note'],
    amounts: [
      ['11', 'One person'],
      ['21', 'Couple'],
      ['51', 'Whole family'],
      ['108', 'With 108 names'],
    ],
  },
  {
    title: 'New Shrine Fund',
    offers: ['customAmount'],
    fund: { target: '250000', received: '163420.50' },
    amounts: [
      ['51', 'One brick'],
      ['101', 'Floor tile'],
      ['501', 'Carved panel'],
      ['1001', 'Pillar'],
    ],
  },
  {
    title: 'Annadanam',
    frequencies: ['D', 'W', 'M', 'A'],
    offers: ['customAmount'],
    amounts: [
      ['11', 'Five meals'],
      ['21', 'Ten meals'],
      ['51', 'Twenty-five meals'],
      ['101', 'Fifty meals'],
    ],
  },
  {
    title: 'Abhishekam',
    offers: ['date'],
    amounts: [
      ['51', 'Milk and honey'],
      ['151', 'With new garments'],
    ],
  },
  {
    title: 'In Loving Memory',
    offers: ['customAmount', 'note'],
    amounts: [
      ['31', 'Memorial lamp'],
      ['101', 'Memorial prayer'],
      ['501', 'Name plaque'],
    ],
  },
  {
    title: 'Sunday School',
    frequencies: ['W', 'M'],
    offers: ['customAmount'],
    amounts: [
      ['15', 'Books and crafts'],
      ['40', 'Sponsor a child'],
    ],
  },
  {
    title: 'Friends of the Temple',
    frequencies: ['M', 'A'],
    offers: ['customAmount'],
    amounts: [
      ['31', 'Friend'],
      ['108', 'Benefactor'],
    ],
  },
];

/** Ids count from "1"; the amounts of campaign 4 have the codes "401", "402" and so on. */
export const CAMPAIGNS: readonly Campaign[] = SEEDS.map(({ amounts, ...seed }, index) => ({
  id: String(index + 1),
  frequencies: [],
  offers: [],
  ...seed,
  amounts: amounts.map(([amount, description], place) => ({
    code: String((index + 1) * 100 + place + 1),
    amount,
    description,
  })),
}));

/**
 * Throws for an unknown id, so callers always get a campaign and need no check of their own.
 */
function campaignById(id: string) {
  const campaign = CAMPAIGNS.find((candidate) => candidate.id === id);
  if (!campaign) throw new Refusal('1006', 'The campaign is not available.');
  return campaign;
}

const flag = (isOn: boolean) => (isOn ? 'Y' : 'N');

/**
 * A seed without frequencies has the empty list and so counts as one-time.
 */
const isRecurring = ({ frequencies }: Campaign) => frequencies.length > 0;

const oneTimeRow = ({ id, title, offers }: Campaign) => ({
  intCampaingGlCode: id,
  varTitle: title,
  chrShowCustomAmount: flag(offers.includes('customAmount')),
  chrPerticularDate: flag(offers.includes('date')),
  chrLeaveComment: flag(offers.includes('note')),
});

/**
 * Sunday School, with W and M, gets N for daily, Y for weekly, Y for monthly and N for annually.
 */
const recurringRow = ({ id, title, frequencies }: Campaign) => ({
  intCampaingGlCode: id,
  varTitle: title,
  chrDaily: flag(frequencies.includes('D')),
  chrWeekly: flag(frequencies.includes('W')),
  chrMonthly: flag(frequencies.includes('M')),
  chrAnnually: flag(frequencies.includes('A')),
});

/**
 * The period is worked out on each request and runs from the first day of this year to the last
 * day of the next, so a fund is open whenever it is asked for. In 2030 it reads 01/01/2030 to
 * 12/31/2031.
 */
function fundRow({ target, received }: NonNullable<Campaign['fund']>) {
  const year = new Date().getFullYear();
  return {
    intFundTargetAmount: target,
    dtFundStartDate: `01/01/${year}`,
    dtFundEndDate: `12/31/${year + 1}`,
    ReceiveFund: received,
  };
}

/**
 * Each campaign lands in exactly one of the two lists: 4, 7 and 8 are recurring, the other five
 * one-time.
 */
export const campaignOperations = {
  CampaignList: operation(['intMemberGlCode'], () => ({
    CampaignList: CAMPAIGNS.filter((campaign) => !isRecurring(campaign)).map(oneTimeRow),
    RecurringCampaignList: CAMPAIGNS.filter(isRecurring).map(recurringRow),
  })),

  CampaignDetail: operation(['intCampaingGlCode', 'intMemberGlCode'], ({ form }) => {
    const campaign = campaignById(form.intCampaingGlCode);
    // The single campaign and its fund are wrapped in lists. A campaign without a fund sends an
    // empty FundList and N for isFundRaising.
    return {
      CampaignDetails: campaign.amounts.map(({ code, amount, description }) => ({
        intCampaignAmountGlCode: code,
        intAmount: amount,
        varDescription: description,
      })),
      isFundRaising: flag(campaign.fund !== undefined),
      CampaignList: [oneTimeRow(campaign)],
      FundList: campaign.fund ? [fundRow(campaign.fund)] : [],
    };
  }),
};
