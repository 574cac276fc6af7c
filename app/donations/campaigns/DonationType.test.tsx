/*
 * Runs the campaign list screen against a fake backend: what a pressed campaign hands to the next
 * screen, when the tabs are locked, and what is shown after each kind of failure. Most tests
 * register a reply first and then render, because the screen sends its request on mount.
 */
import { screen } from '@testing-library/react-native';
import { backend, dropped, ok, refused } from '@test/backend';
import { openAlerts, wait } from '@test/phone';
import { open, press, renderScreens, topRoute } from '@test/screens';
import { DonationType } from './DonationType';

/**
 * The numeric code and the null flag must come out as text, '2' and ''.
 */
const CampaignList = [
  {
    intCampaingGlCode: 2,
    varTitle: 'Puja',
    chrShowCustomAmount: 'N',
    chrPerticularDate: 'Y',
    chrLeaveComment: null,
  },
];
const RecurringCampaignList = [
  {
    intCampaingGlCode: '4',
    varTitle: 'Meals',
    chrDaily: 'N',
    chrWeekly: 'Y',
    chrMonthly: 'N',
    chrAnnually: 'Y',
  },
];

const showCampaigns = () => renderScreens({ DonationType }, ['Home'], ['DonationType']);
/**
 * The query gives null when no tab is selected, a state that several tests expect, where a `get`
 * query would throw.
 */
const selectedTab = () => screen.queryByRole('tab', { selected: true });

test('each tab hands its campaigns on with their own flags, and the list loads once', async () => {
  backend.on('CampaignList', ok({ CampaignList, RecurringCampaignList }));
  await showCampaigns();
  await press('Puja');
  expect(topRoute()).toEqual([
    'DonationDetails',
    {
      KeyArrayPress: 'oneTimeDonation',
      KeyUniqueId: '2',
      KeyTitle: 'Puja',
      KeyGeneralDonation: 'N',
      KeyParticularDate: 'Y',
      KeyLeaveComment: '',
    },
  ]);

  // The screen is opened a second time here, yet the last expectation still finds a single
  // request.
  await open('DonationType');
  await press('Recurring', 'tab');
  expect(screen.queryByText('Puja')).toBeNull();
  await press('Meals');
  expect(topRoute()).toEqual([
    'DonationDetails',
    {
      KeyArrayPress: 'recurringDonation',
      KeyUniqueId: '4',
      KeyTitle: 'Meals',
      KeyDaily: 'N',
      KeyWeekly: 'Y',
      KeyMonthly: 'N',
      KeyYearly: 'Y',
    },
  ]);
  expect(backend.forms('CampaignList')).toEqual([{ intMemberGlCode: '0' }]);
});

test('the tabs are locked until the answer, in which an absent list is an empty one', async () => {
  // The answer is held back for 300 ms, so the first press lands on a locked tab. One Time is
  // selected afterwards, which shows that the early press left no trace.
  backend.on('CampaignList', { ...ok({ CampaignList }), delayMs: 300 });
  await showCampaigns();
  await press('Recurring', 'tab');
  expect(selectedTab()).toBeNull();
  await wait(300);
  expect(selectedTab()).toHaveTextContent('One Time');
  await press('Recurring', 'tab');
  expect(screen.getByText('No Data Found')).toBeOnTheScreen();
});

// One readable campaign is enough for `false` in the other list to count as no rows.
test('a list of the wrong type leaves the campaigns of the other tab', async () => {
  backend.on('CampaignList', ok({ CampaignList, RecurringCampaignList: false }));
  await showCampaigns();
  expect(screen.getByRole('button', { name: 'Puja' })).toBeOnTheScreen();
});

// In the third case neither list has a row to offer, so the mistyped one makes the whole reading
// fail.
test.each([
  ['an expired token', refused('1004')],
  ['a dropped connection', dropped],
  ['a list of the wrong type', ok({ CampaignList: 'Puja' })],
])('%s frees the tabs and claims nothing about the campaigns', async (_, reply) => {
  backend.on('CampaignList', reply);
  await showCampaigns();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(selectedTab()).toBeNull();
  await press('One Time', 'tab');
  expect(selectedTab()).toHaveTextContent('One Time');
  // The list is drawn without data here, and its message must stay blank, as nothing is known
  // about the campaigns.
  expect(screen.queryByText('No Data Found')).toBeNull();
  // Pressing a tab selects it but doesn't ask the backend again.
  expect(backend.requests()).toHaveLength(1);
});

test('an expired sign-in raises its alert over the placeholders', async () => {
  backend.on('CampaignList', refused('1085', 'Expired'));
  await showCampaigns();
  expect(openAlerts()).toMatchObject([{ message: 'Expired' }]);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
});
