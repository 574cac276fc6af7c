/*
 * Drives the check-in screen through ticking, sending, refused tokens and lost sign-ins, with a
 * scripted backend and a clock moved by wait. Before each test a member signs in, two token
 * refreshes are queued and the family list is ready, so a test sets just the replies it is about.
 * The waits sit right at the hook's limits: 1000 ms before the thanks and 2800 ms between accepted
 * presses.
 */
import { screen } from '@testing-library/react-native';
import { encryptString } from '@/core/cipher';
import { clearPreference, isMemberSignedIn } from '@/core/member/session';
import { backend, dropped, ok, refused } from '@test/backend';
import { wait } from '@test/phone';
import { open, press, renderScreens, topRoute, type, typeKeys } from '@test/screens';
import { signIn } from '@test/store';
import { CheckIn } from './CheckIn';

const REQUEST = { Item1: '7', title: 'Annual Fair' };
/**
 * One code is a number and the other a text with a leading zero, so converting either would show
 * up in the JSON that is sent.
 */
const FamilyMembers = [
  { intGlCode: 1, varDisplayName: 'Meera' },
  { intGlCode: '02', varDisplayName: 'Rohan' },
];

const newToken = (token: string) => ok({ memberToken: encryptString(token) });
const show = () => renderScreens({ CheckIn }, ['Home'], ['CheckIn', REQUEST]);

async function tick(...names: string[]) {
  for (const name of names) await press(name, 'checkbox');
}

beforeEach(async () => {
  await signIn();
  backend.on('RefreshToken', newToken('first'), newToken('second'));
  backend.on('GetFamilyMembers', ok({ FamilyMembers }));
});

test('it sends who attends in the order of ticking, and again after a token refresh', async () => {
  backend.on('CheckIn', refused('1005'), ok());
  await show();
  // The ticks give 1, then 1 and 02, then 02 alone, then 02 and 1, so Rohan goes out before Meera.
  await tick('Meera', 'Rohan', 'Meera', 'Meera', 'Guest');
  type('No. of Guest', '05');
  await press('Check In');

  // Entries are compared as ordered pairs, which fixes the order of the fields too. The token
  // 'first' comes from opening the screen, 'second' from the refresh that 1005 asks for.
  expect(backend.forms('CheckIn').map(Object.entries)).toEqual(
    ['first', 'second'].map((token) => [
      ['intMemberGlCode', '42'],
      ['MEMBERTOKEN', token],
      ['MEMBERKEY', 'member-key'],
      ['intNoOfGuest', '05'],
      ['eventId', '7'],
      ['familyMemberJSON', '{"familyMembers":[{"intGlcode":"02"},{"intGlcode":1}]}'],
    ]),
  );
  await wait(999);
  expect(screen.queryByText(/^Thank You/)).toBeNull();
  await wait(1);
  expect(screen.getByText(/^Thank You for attending an Annual Fair event/)).toBeOnTheScreen();
});

test('guests need a count, and only a press that passes starts the guard', async () => {
  await show();
  await tick('Guest');
  type('No. of Guest', '0');
  await press('Check In');
  expect(screen.getByText('Please enter atleast one Guest Member')).toBeOnTheScreen();

  typeKeys('No. of Guest', '2.0');
  await press('Check In');
  expect(backend.requests('CheckIn')).toEqual([]);

  // This count is accepted, so the press 2799 ms later is dropped and the one at 2800 ms goes out,
  // with '0' because Guest was unticked in between. The dropped press does not lengthen the
  // window.
  type('No. of Guest', '3');
  await press('Check In');
  await wait(2799);
  await press('Check In');
  await wait(1);
  await tick('Guest');
  await press('Check In');
  expect(backend.forms('CheckIn').map(({ intNoOfGuest }) => intNoOfGuest)).toEqual(['3', '0']);
});

test('leaving the screen unticks the family', async () => {
  await show();
  await tick('Meera');
  await open('MyProfile');
  await open('CheckIn', REQUEST);
  expect(screen.getByRole('checkbox', { name: 'Meera' })).not.toBeChecked();
});

test.each([
  ['1071', 'Not now', 1],
  ['1070', '', 1],
  ['1055', 'Not now', 0],
])(
  'without a family list it still sends, and shows the refusal %s "%s" %i times',
  async (code, message, count) => {
    backend.on('GetFamilyMembers', dropped);
    backend.on('CheckIn', refused(code, message));
    await show();
    // The second press takes Guest off again, so no count is needed and the check-in goes out.
    await tick('Guest', 'Guest');
    await press('Check In');
    await wait(1000);
    expect(screen.queryAllByText(/Not now|We're sorry|Thank You/)).toHaveLength(count);
  },
);

test.each([
  ['on opening', [], []],
  ['of a check-in', [newToken('first')], ['Check In']],
])(
  'a refused refresh %s asks for a sign-in that leads back here, and offers no check-in without it',
  async (_, earlierRefreshes, presses) => {
    // With no earlier refresh, the one on opening is refused; with one, it is the refresh that
    // follows the 1004 answer to the check-in.
    backend.on('RefreshToken', ...earlierRefreshes, refused('1006'));
    backend.on('CheckIn', refused('1004'));
    await show();
    for (const name of presses) await press(name);
    expect(topRoute()).toEqual(['Login', { Item: 'CheckIn', ...REQUEST }]);
    expect(await isMemberSignedIn()).toBe(false);

    await open('CheckIn', REQUEST);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Check In' })).toBeNull();
  },
);

test('a sign-in that ends elsewhere while the family loads leaves no check-in on offer', async () => {
  backend.on('GetFamilyMembers', { ...ok({ FamilyMembers: [] }), delayMs: 5000 });
  await show();
  // The family answer is still 5000 ms away, so the screen has to notice the lost sign-in when
  // that answer arrives.
  clearPreference();
  await wait(5000);
  expect(screen.queryByRole('button', { name: 'Check In' })).toBeNull();
});
