import { screen } from '@testing-library/react-native';
import { backend, dropped, ok, refused } from '@test/backend';
import { openAlerts, pressAlertButton, wait } from '@test/phone';
import { COUNTRIES, ORGANIZATION_PLACE, PROVINCES, US_STATES } from '@test/places';
import { press, renderScreens, stackNames, type } from '@test/screens';
import { store } from '@test/store';
import { Registration } from './Registration';

const VALID = {
  'First Name': 'Ravi',
  'Last Name': 'Shah',
  Email: 'ravi@example.org ',
  Phone: '3125550199',
  Password: 'Lotus@Pond',
  'Confirm Password': 'Lotus@Pond',
};

const show = () => renderScreens({ Registration }, ['Login'], ['Registration']);

async function showFilled() {
  await store(ORGANIZATION_PLACE);
  await show();
  for (const [field, text] of Object.entries(VALID)) type(field, text);
}

async function chooseCountry(name: string) {
  await press(/^Country/);
  await press(name, 'radio');
}

beforeEach(() => {
  backend.on('CountryList', COUNTRIES);
  backend.on('StateList', US_STATES);
});

test('each press shows the first check that fails', async () => {
  backend.on('StateList', PROVINCES);
  await show();
  const steps = [
    ['First Name', '4 2', 'Please enter First Name'],
    ['First Name', 'Ravi', 'Please enter Last Name'],
    ['Last Name', 'Shah', 'Please enter Email Id'],
    ['Email', 'ravi@example', 'Please enter a valid email id'],
    ['Email', VALID.Email, 'Please enter Phone Number'],
    ['Phone', '312555019', 'Please enter valid Phone Number'],
    ['Phone', '13125550199', 'Please enter valid Phone Number'],
    ['Phone', '0000000000', 'Please enter valid Phone Number'],
    ['Phone', VALID.Phone, 'Please enter Password'],
    ['Password', 'Lo tus @P', 'Minimum length of password is 8 character'],
    ['Password', 'lotus@pond', /^Password should contain capital/],
    ['Password', VALID.Password, 'Please enter confirm password'],
    ['Confirm Password', 'lotus@pond', 'Passwords do not match'],
    ['Confirm Password', VALID.Password, 'Please select Country'],
  ] as const;
  for (const [field, text, message] of steps) {
    type(field, text);
    await press('Sign Up');
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  }

  await chooseCountry('Canada');
  await press('Sign Up');
  expect(screen.getByRole('alert')).toHaveTextContent('Please select Province/State');
  expect(backend.requests('Registration')).toEqual([]);
});

test('a refusal and a failed call leave the form filled for the next press', async () => {
  backend.on('Registration', refused('1018', 'Already registered'), dropped, ok());
  await showFilled();
  await press('Sign Up');
  expect(screen.getByText('Already registered')).toBeOnTheScreen();
  await press('Sign Up');
  await press('Sign Up');

  const [first, , last] = backend.forms('Registration');
  expect(last).toEqual(first);
  expect(last).toMatchObject({ fkRStateGlCode: '14', intGender: '1', dtDOB: '' });
  expect(openAlerts()).toEqual([{ title: 'Congratulations!', message: 'Done', buttons: ['Ok'] }]);
  await pressAlertButton('Ok');
  expect(stackNames()).toEqual(['Login']);
});

test.each([refused('1006'), dropped, ok()])(
  'after states that answer %j, the earlier state is not sent with the new country',
  async (reply) => {
    backend.on('StateList', US_STATES, { ...reply, delayMs: 100 }, US_STATES);
    await showFilled();
    await chooseCountry('Canada');
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen();
    await wait(100);
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    await press('Sign Up');
    expect(screen.getByRole('alert')).toHaveTextContent('Please select Province/State');

    await chooseCountry('United States');
    expect(screen.queryByRole('alert')).toBeNull();
    await press('Province/State: Illinois');
    expect(screen.getByRole('radio', { name: 'Illinois' })).toBeChecked();
  },
);

test('the state field says why it has nothing to offer', async () => {
  backend.on('StateList', refused('1006', 'No states here'));
  await show();
  await press('Province/State');
  expect(screen.getByText('Please select country first')).toBeOnTheScreen();
  await chooseCountry('Canada');
  await press('Province/State');
  expect(screen.getByText('No states here')).toBeOnTheScreen();
});
