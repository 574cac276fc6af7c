/*
 * Drives the schedule form through real presses and checks what it hands to the PaymentType route.
 * The clock and the stored time zone are set before each test, so the default start is 01/31/2027
 * throughout. Schedules without a count navigate only after 500 ms, which is why those tests wait
 * and the one with a valid count does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { wait } from '@test/phone';
import { open, press, renderScreens, topRoute, typeKeys } from '@test/screens';
import { store } from '@test/store';
import { RecurringDetail } from './RecurringDetail';

const CHOSEN = {
  KeyUniqueId: '4',
  KeyTitle: 'Meals',
  KeyTotalAmount: '21',
  KeyFixedAmountCode: '402',
  KeyFixedAmountDescription: 'Ten meals',
};

/** The four flags in a row, daily first. */
function request(flags: string) {
  // Destructuring a string takes one character per flag, so 'NYYN' offers weekly and monthly only.
  const [KeyDaily = '', KeyWeekly = '', KeyMonthly = '', KeyAnnually = ''] = flags;
  return { ...CHOSEN, KeyDaily, KeyWeekly, KeyMonthly, KeyAnnually };
}

const handedOn = (frequency: string, start: string, count = '', end = '') => [
  'PaymentType',
  {
    ...CHOSEN,
    KeyDonationType: frequency,
    KeyDayOfMonth: start,
    KeyPaymentOccurrence: count,
    KeyExpireDate: end,
  },
];

const showSchedule = (flags = 'YYYY') =>
  renderScreens({ RecurringDetail }, ['Home'], ['RecurringDetail', request(flags)]);

const typeCount = (text: string) => fireEvent.changeText(screen.getByLabelText('Occurrence'), text);

async function chooseFriday() {
  await press(/^Recurring day of every week/);
  await press('Friday', 'radio');
}

beforeEach(async () => {
  // It is still Saturday, the 30th, at the temple.
  jest.setSystemTime(new Date('2027-01-31T03:00Z'));
  // 03:00 UTC on the 31st is 21:00 on the 30th in Chicago, so tomorrow there is Sunday the 31st. A
  // start taken from the UTC date would be February 1.
  await store({ varZoneName: 'America/Chicago' });
});

// A '?' is neither 'Y' nor 'N': its tab is offered, but it is not picked as the first choice, so
// 'N?YN' starts on monthly. With no 'Y' at all the form falls back to annually, even without tabs.
test.each([
  ['YYYY', 4, 'D'],
  ['NYYN', 2, 'W'],
  ['N?YN', 2, 'M'],
  ['NNNN', 0, 'A'],
])('the flags %s give %d tabs and start on %s', async (flags, tabs, frequency) => {
  await showSchedule(flags);
  expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
  await press('Donate');
  await wait(500);
  expect(topRoute()).toEqual(handedOn(frequency, '01/31/2027'));
});

// The first Friday from Sunday 01/31 is 02/05, and the third weekly payment falls two weeks later,
// on 02/19. Pressing the selected tab and the checked box again must not reset either value.
test('a week day moves the start and the end, which a count hands on at once', async () => {
  await showSchedule('NYYN');
  expect(screen.queryByRole('button', { name: /start date/ })).toBeNull();
  await press('End after', 'checkbox');
  typeCount('3');
  await chooseFriday();
  await press('Weekly', 'tab');
  await press('End after', 'checkbox');
  expect(screen.getByText(/continue till 02\/19\/2027$/)).toBeOnTheScreen();
  await press('Donate');
  expect(topRoute()).toEqual(handedOn('W', '02/05/2027', '3', '02/19/2027'));
});

test('another tab starts the schedule over', async () => {
  await showSchedule('NYNY');
  await chooseFriday();
  await press('End after', 'checkbox');
  typeCount('5');
  await press('Annually', 'tab');
  for (const text of ['31', 'January']) expect(screen.getByText(text)).toBeOnTheScreen();
  await press('Donate');
  await wait(500);
  expect(topRoute()).toEqual(handedOn('A', '01/31/2027'));
});

test('"End after" needs a count above zero', async () => {
  await showSchedule();
  await press('End after', 'checkbox');
  typeCount('0');
  await press('Donate');
  // Waiting out the full delay shows that the refused press has not queued a late navigation.
  await wait(500);
  expect(screen.getByRole('alert')).toHaveTextContent('Please enter occurrence');
  expect(topRoute()[0]).toBe('RecurringDetail');
  await press('Until cancel request', 'checkbox');
  expect(screen.queryByRole('alert')).toBeNull();
});

test.each(['2.0', '1,5'])('the count %s stays in the field and is refused', async (keys) => {
  await showSchedule();
  await press('End after', 'checkbox');
  typeKeys('Occurrence', keys);
  await press('Donate');
  expect(screen.getByLabelText('Occurrence')).toHaveDisplayValue(keys);
  expect(screen.getByRole('alert')).toHaveTextContent('Please enter occurrence');
  expect(screen.queryByText(/continue till/)).toBeNull();
});

// The second press comes 1 ms before the first one's timer fires, and must neither restart the
// wait nor add a timer. The later wait of 500 ms on the reopened screen would expose such a
// leftover.
test('two presses hand on once, after the wait, and coming back allows another', async () => {
  await showSchedule();
  await press('Donate');
  await wait(499);
  await press('Donate');
  expect(topRoute()[0]).toBe('RecurringDetail');
  await wait(1);
  expect(topRoute()[0]).toBe('PaymentType');

  await open('RecurringDetail', request('YYYY'));
  await wait(500);
  expect(topRoute()[0]).toBe('RecurringDetail');
  await press('Donate');
  await wait(500);
  expect(topRoute()[0]).toBe('PaymentType');
});
