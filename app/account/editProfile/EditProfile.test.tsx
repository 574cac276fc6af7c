/*
 * Tests the profile form as a member uses it: show opens it above MyProfile with a complete
 * profile and the changes that a test needs, the test types and chooses, and update presses the
 * button. The checks look at the forms that reached the fake backend, the error lines on the
 * screen and the name that is stored afterwards. The country and state lists come from the backend
 * too, so a test can swap or refuse them before it opens the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ProfileEditRequest } from '@/core/navigation/routes';
import { getItemPreference } from '@/core/preferences';
import { backend, ok, refused } from '@test/backend';
import { wait } from '@test/phone';
import { COUNTRIES, ORGANIZATION_PLACE, PROVINCES, US_STATES } from '@test/places';
import { errorLines, press, renderScreens, stackNames, type, typeKeys } from '@test/screens';
import { signIn, store } from '@test/store';
import { EditProfile } from './EditProfile';

/**
 * Passes every check as it stands, so a test's own changes are the only cause of an error.
 * KeyMultipleNumbers holds the JSON text of an empty string, which brings no additional rows.
 */
const PROFILE: ProfileEditRequest = {
  KeyFirstName: 'Asha',
  KeyLastName: 'Patel',
  KeyEmail: 'asha@example.org',
  KeyPhoneNo: '(630) 555-0142',
  KeyAddress: '',
  KeyOccupation: '',
  KeyTown: '',
  KeyStateCode: '303',
  KeyPostalCode: '',
  KeyCountryName: 'Canada',
  KeyCountryCode: '38',
  KeyMemberCode: '42',
  KeyStateName: 'Ontario',
  KeyMultipleNumbers: '""',
  KeyGenderId: 1,
  KeyDtDOB: '',
};
const NO_STATE = { KeyStateCode: '', KeyStateName: '' };

const show = (changes: Partial<ProfileEditRequest> = {}) =>
  renderScreens({ EditProfile }, ['MyProfile'], ['EditProfile', { ...PROFILE, ...changes }]);

/**
 * The form ignores a press that comes less than 2800 ms after the last one, so each update waits
 * that out first.
 */
async function update() {
  await wait(2800);
  await press('Update');
}

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const sentForms = () => backend.forms('ChangeMemberProfile');

beforeEach(async () => {
  await signIn();
  await store({ ...ORGANIZATION_PLACE, varOrgDefaultDateFormat: '%d/%m/%Y' });
  backend.on('CountryList', COUNTRIES);
  backend.on('StateList', PROVINCES);
  backend.on('ChangeMemberProfile', ok());
});

test("each press shows the first check that fails, and Canada doesn't get Illinois", async () => {
  await show({
    KeyFirstName: 'Asha.Rani',
    KeyLastName: '<b>P</b>',
    KeyEmail: '',
    KeyPhoneNo: '',
    KeyMultipleNumbers: '[{"intGlCode":1}]',
    ...NO_STATE,
  });
  // Each row gives the message that a press must show, then the text that puts the field right or
  // makes it wrong in another way: an empty email is asked for, 'asha' is then called invalid, and
  // the full address lets the check move on to the phone.
  const steps = [
    ['Please enter valid First Name', 'First Name', 'Asha'],
    ['Please enter valid Last Name', 'Last Name', 'Patel'],
    ['Please enter Email Id', 'Email', 'asha'],
    ['Please enter a valid email id', 'Email', 'asha@example.org'],
    ['Please enter Phone Number', 'Phone', '0000000000'],
    ['Please enter valid Phone Number', 'Phone', '630555014'],
    ['Please enter valid Phone Number', 'Phone', '630 555 0142'],
    ['Please enter Phone Number', 'Additional phone 1', '63055501'],
  ] as const;
  for (const [message, field, text] of steps) {
    await update();
    expect(errorLines()).toEqual([message]);
    typeInto(field, text);
  }
  typeInto('Additional phone 1', '6305550177');
  await update();
  expect(errorLines()).toEqual(['Please select Province/State']);

  await press('Province/State');
  await press('Ontario', 'radio');
  // One millisecond short of 2800 the press still does nothing, and the next one goes through.
  await wait(2799);
  await press('Update');
  expect(sentForms()).toEqual([]);
  await wait(1);
  await press('Update');
  expect(sentForms()).toHaveLength(1);
});

// The eleventh digit is dropped, and a leading +1 does not count towards the ten.
test.each([
  ['630-555-01509', '(630) 555-0150'],
  ['+1 630 555 01509', '+1 (630) 555-0150'],
])('the phone keys %s give %s', async (keys, phone) => {
  await show({ KeyPhoneNo: '' });
  typeKeys('Phone', keys);
  expect(screen.getByLabelText('Phone')).toHaveDisplayValue(phone);
});

// The stored name has 17 letters. Two backspaces bring it to 15, and there the x no longer fits.
test('a stored name beyond the limit can be backspaced', async () => {
  await show({ KeyLastName: 'Venkataraghavanam' });
  typeKeys('Last Name', '\b\bx');
  expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('Venkataraghavan');
});

// Both rows carry the code 1, so only their position tells them apart. A field such as `kind`,
// which one row has and the other lacks, must come back as it was.
test('additional numbers share the last error, and each changes only its own row', async () => {
  const rows = [
    { intGlCode: 1, fieldValue: '', kind: 'Home' },
    { intGlCode: 1, fieldValue: '555' },
  ];
  await show({ KeyMultipleNumbers: JSON.stringify(rows) });
  await update();
  expect(errorLines()).toEqual(['PLease enter 10 digits no.', 'PLease enter 10 digits no.']);

  typeInto('Additional phone 1', '6305550177');
  typeInto('Additional phone 2', '3125550163');
  await update();
  expect(sentForms()[0]?.MultipleNumbersJSON).toBe(
    '[{"intGlCode":1,"fieldValue":"(630) 555-0177","kind":"Home"},{"intGlCode":1,"fieldValue":"(312) 555-0163"}]',
  );
});

// With the day-first format 12/05/1984 is read as 12 May and goes out month first. In 05/23/1984
// the 23 cannot be a month, so that is 23 May. A date of zeros passes through as it came.
test.each([
  ['12/05/1984', '12/05/1984', '05/12/1984'],
  ['05/23/1984', '23/05/1984', '05/23/1984'],
  ['0000-00-00', '0000-00-00', '0000-00-00'],
])('a date of birth that came as %s shows as %s and goes as %s', async (KeyDtDOB, shown, sent) => {
  await show({ KeyDtDOB });
  expect(screen.getByText(shown)).toBeOnTheScreen();
  await update();
  expect(sentForms()).toMatchObject([{ dtDOB: sent, MultipleNumbersJSON: '""' }]);
});

test("a profile without a country takes the organisation's, with its state", async () => {
  backend.on('StateList', US_STATES);
  await show({ KeyCountryCode: '', KeyCountryName: '', ...NO_STATE });
  await update();
  expect(sentForms()).toMatchObject([{ fkCountryGlCode: '231', fkStateGlCode: '14' }]);
});

test('the held places outlast lists that fail to load', async () => {
  backend.on('CountryList', refused('1099'));
  backend.on('StateList', refused('1099'));
  await show();
  await press('Country: Canada');
  expect(screen.getByText('No data found')).toBeOnTheScreen();
  await press('Close');
  await update();
  expect(sentForms()).toMatchObject([{ fkCountryGlCode: '38', varState: 'Ontario' }]);
});

test('another country needs its state chosen', async () => {
  // The first answer serves Canada, the second the request that follows the change of country.
  backend.on('StateList', PROVINCES, US_STATES);
  await show();
  await press('Country: Canada');
  await press('United States', 'radio');
  await update();
  expect(errorLines()).toEqual(['Please select Province/State']);
});

test('after a token refresh the checked form goes again, and its name is stored', async () => {
  backend.on('ChangeMemberProfile', refused('1004'), ok());
  backend.on('RefreshToken', { ...ok({ memberToken: 'new' }), delayMs: 100 });
  await show();
  type('First Name', 'Usha');
  await update();
  // Cleared while the refresh is under way: the repeat must send the form as it was checked, not
  // as it now stands.
  type('First Name', '');
  await wait(100);
  expect(sentForms().map(({ varFName }) => varFName)).toEqual(['Usha', 'Usha']);
  expect(await getItemPreference('userFirstName')).toBe('Usha');
  expect(stackNames()).toEqual(['MyProfile']);
});

test('a refusal stores nothing and keeps the form', async () => {
  backend.on('ChangeMemberProfile', refused('1018', 'Already registered'));
  await show();
  type('First Name', 'Usha');
  await update();
  expect(screen.getByText('Already registered')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('Usha')).toBeOnTheScreen();
  expect(await getItemPreference('userFirstName')).toBe('Asha');
});
