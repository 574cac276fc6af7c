/*
 * Renders the donation details screen against a fake backend and checks what it shows and which
 * route, with which parameters, follows a press. Each test starts with a signed-in member, "$" as
 * the currency unit and a plain campaign as the answer; a test that needs another answer sets it
 * before it opens the screen. Several tests advance the time by exact amounts, because the press
 * guard, the delayed answer and the focus of the amount field depend on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';
import type { CampaignChoice } from '@/core/navigation/routes';
import { backend, dropped, ok, refused } from '@test/backend';
import { openAlerts, wait } from '@test/phone';
import { open, press, renderScreens, topRoute, type, typeKeys } from '@test/screens';
import { signIn, store } from '@test/store';
import { DonationDetails } from './DonationDetails';

const OWN_AMOUNT = 'General Donation Amount';
/**
 * A choice without any flags. The screen treats it as a one-time donation and offers an own amount
 * until the answer says otherwise.
 */
const NAMED = { KeyUniqueId: '7', KeyTitle: 'Puja' };
/**
 * What the next step receives for the first amount below: "25.50" is passed on as "25.5", though
 * the tile shows $25.50, and the number 701 becomes text.
 */
const FLOWERS = {
  ...NAMED,
  KeyTotalAmount: '25.5',
  KeyFixedAmountCode: '701',
  KeyFixedAmountDescription: 'Flowers',
};
/**
 * The flags as the list gives them. Answers in the tests contradict them, which shows whose flag
 * won.
 */
const ONE_TIME: CampaignChoice = {
  ...NAMED,
  KeyArrayPress: 'oneTimeDonation',
  KeyGeneralDonation: 'N',
  KeyParticularDate: 'Y',
  KeyLeaveComment: 'N',
};
/**
 * `KeyYearly` goes on to the next step as `KeyAnnually`.
 */
const RECURRING: CampaignChoice = {
  ...NAMED,
  KeyArrayPress: 'recurringDonation',
  KeyDaily: 'N',
  KeyWeekly: 'Y',
  KeyMonthly: 'N',
  KeyYearly: 'Y',
};

/**
 * The second amount cannot be read as a number, so no tile may appear for it.
 */
const CampaignDetails = [
  { intAmount: '25.50', varDescription: 'Flowers', intCampaignAmountGlCode: 701 },
  { intAmount: 'any', varDescription: 'Unreadable', intCampaignAmountGlCode: 702 },
];
const plain = (chrShowCustomAmount: string, chrPerticularDate: string, chrLeaveComment: string) =>
  ok({
    CampaignDetails,
    isFundRaising: 'N',
    CampaignList: [{ chrShowCustomAmount, chrPerticularDate, chrLeaveComment }],
  });
/**
 * All three flags here differ from those in ONE_TIME, so a request that still carries the list's
 * flags proves that a fund's answer does not replace them.
 */
const fund = ok({
  CampaignDetails,
  isFundRaising: 'Y',
  CampaignList: [{ chrShowCustomAmount: 'N', chrPerticularDate: 'N', chrLeaveComment: 'Y' }],
  FundList: [
    { intFundTargetAmount: 500, ReceiveFund: '200', dtFundStartDate: 'May 1', dtFundEndDate: '' },
  ],
});
const once = (KeyParticularDate: string, KeyLeaveComment: string) => ({
  ...FLOWERS,
  KeyDonationType: 'O',
  KeyParticularDate,
  KeyLeaveComment,
});

const showCampaign = (choice: CampaignChoice = NAMED) =>
  renderScreens({ DonationDetails }, ['Home'], ['DonationDetails', choice]);

beforeEach(async () => {
  await signIn();
  await store({ currencyUnit: '$' });
  backend.on('CampaignDetail', plain('Y', 'N', 'N'));
});

// With either flag at "Y" a one-time gift goes to DonationNote, otherwise to PaymentType. In the
// first case the empty date flag of the answer counts as "N" and still beats the list's "Y". The
// recurring case ignores the answer's flags and passes on its four intervals.
test.each([
  ['the answer overrules the list', ONE_TIME, plain('Y', '', 'N'), 'PaymentType', once('N', 'N')],
  ['a note alone', NAMED, plain('Y', 'N', 'Y'), 'DonationNote', once('N', 'Y')],
  ["a fund keeps the list's flags", ONE_TIME, fund, 'DonationNote', once('Y', 'N')],
  ["an event's fund has no flags", NAMED, fund, 'PaymentType', once('N', '')],
  [
    'no flags answered',
    ONE_TIME,
    ok({ CampaignDetails, isFundRaising: 'N' }),
    'DonationNote',
    once('Y', 'N'),
  ],
  [
    'a recurring campaign',
    RECURRING,
    plain('N', 'Y', 'Y'),
    'RecurringDetail',
    { ...FLOWERS, KeyDaily: 'N', KeyWeekly: 'Y', KeyMonthly: 'N', KeyAnnually: 'Y' },
  ],
])('the step after a tile: %s', async (_, choice, reply, route, request) => {
  backend.on('CampaignDetail', reply);
  await showCampaign(choice);
  await press('$25.50 Flowers');
  expect(topRoute()).toEqual([route, request]);
});

test('a fund shows its figures, and no tile for an amount that cannot be charged', async () => {
  backend.on('CampaignDetail', fund);
  await showCampaign();
  // Comparing entries makes the order of the form's fields count, and the single outer item shows
  // that one request was sent.
  expect(backend.forms('CampaignDetail').map(Object.entries)).toEqual([
    [
      ['intCampaingGlCode', '7'],
      ['intMemberGlCode', '42'],
    ],
  ]);
  // $300 is what the fund still lacks: a target of 500 less the 200 received.
  for (const text of ['May 1', '$500', '$300']) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Unreadable')).toBeNull();
});

// Each pair tells whether the own amount is offered during loading and after it. ONE_TIME starts
// hidden and is opened by "Y", NAMED goes the other way, and RECURRING stays open despite the
// answer's "N".
test.each([
  [ONE_TIME, 'Y', [false, true]],
  [NAMED, 'N', [true, false]],
  [RECURRING, 'N', [true, true]],
])(
  "an own amount is offered by the list's flag, then the answer's (%#)",
  async (choice, flag, offers) => {
    // The delay leaves a time in which only the list's flag is known.
    backend.on('CampaignDetail', { ...plain(flag, 'N', 'N'), delayMs: 300 });
    await showCampaign(choice);
    const isOffered = () => screen.queryByText(OWN_AMOUNT) !== null;
    const whileLoading = isOffered();
    await wait(300);
    expect([whileLoading, isOffered()]).toEqual(offers);
  },
);

test('an own amount is one to seven digits above zero, also after a failed load', async () => {
  backend.on('CampaignDetail', dropped);
  await showCampaign();
  // A failed load ends the placeholders, and the own amount can still be given.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await press(OWN_AMOUNT);
  // The first text is all digits but worth zero, the second has one digit too many.
  for (const text of ['000', '12345678']) {
    type('Enter Amount', text);
    // In the second round this shows that typing has cleared the alert of the first.
    expect(screen.queryByRole('alert')).toBeNull();
    await press('Donate');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter valid amount');
  }
  // The letter is dropped and the leading zeros go, so 12 is what reaches the next step.
  type('Enter Amount', '00a12');
  await press('Donate');
  expect(topRoute()).toEqual([
    'PaymentType',
    {
      ...once('N', ''),
      KeyTotalAmount: '12',
      KeyFixedAmountCode: '',
      KeyFixedAmountDescription: '',
    },
  ]);
});

// The separators must stay in the field: without them 25.50 would turn into 2550 and be accepted.
// Even 25.00 is refused, since only digits make a whole number.
test.each([
  ['25.50', typeKeys],
  ['25,50', typeKeys],
  ['25.00', typeKeys],
  ['25.50', type],
  ['1,000', type],
])('the own amount %s stays in the field and is refused (%p)', async (text, enter) => {
  await showCampaign();
  await press(OWN_AMOUNT);
  enter('Enter Amount', text);
  await press('Donate');
  expect(screen.getByPlaceholderText('Enter Amount')).toHaveDisplayValue(text);
  expect(screen.getByRole('alert')).toHaveTextContent('Please enter valid amount');
});

test('the amount field asks for the keyboard only once its window can have the focus', async () => {
  await showCampaign();
  await press(OWN_AMOUNT);
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
  expect(screen.getByPlaceholderText('Enter Amount')).not.toHaveProp('autoFocus');
  // The modal's show event is fired by hand. The focus must not follow at once, but has to come
  // once within the next 250 ms.
  fireEvent(screen.UNSAFE_getByType(Modal), 'show');
  await wait();
  expect(focus).not.toHaveBeenCalled();
  await wait(250);
  expect(focus).toHaveBeenCalledTimes(1);
});

test('the back key keeps the typed digits, and a press beside the dialog clears them', async () => {
  await showCampaign();
  await press(OWN_AMOUNT);
  type('Enter Amount', '40');
  // React Native's Modal sends this event for the Android back key.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // Outlasts the press guard, which would otherwise ignore the next press on the button.
  await wait(1000);
  await press(OWN_AMOUNT);
  expect(screen.getByPlaceholderText('Enter Amount')).toHaveDisplayValue('40');
  await press('Close');
  await wait(1000);
  await press(OWN_AMOUNT);
  // The disabled button is the sign that the field is empty again.
  expect(screen.getByRole('button', { name: 'Donate' })).toBeDisabled();
});

test('the tiles and the button share one second in which a further press is ignored', async () => {
  await showCampaign();
  await press('$25.50 Flowers');
  // Opens the screen anew; the guard still counts from the press before.
  await open('DonationDetails', NAMED);
  // One millisecond short of the guard's second. The two presses that follow are ignored and do
  // not restart it, or the last press would fail as well.
  await wait(999);
  await press(OWN_AMOUNT);
  await press('$25.50 Flowers');
  expect(screen.queryByPlaceholderText('Enter Amount')).toBeNull();
  expect(topRoute()[0]).toBe('DonationDetails');
  await wait(1);
  await press('$25.50 Flowers');
  expect(topRoute()[0]).toBe('PaymentType');
});

test('an expired sign-in raises its alert over the placeholders', async () => {
  backend.on('CampaignDetail', refused('1085', 'Expired'));
  await showCampaign();
  expect(openAlerts()).toMatchObject([{ message: 'Expired' }]);
  // An expired sign-in is the one outcome that leaves the placeholders in place.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
});
