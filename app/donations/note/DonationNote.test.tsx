/*
 * Checks what the donation note screen hands on to the payment screen, and how its date picker
 * behaves around midnight. Each test opens the screen with flags in the request, acts on the form
 * and compares the parameters of the next route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { androidDialog, pickDate, shownPicker } from '@test/datePicker';
import { open, press, renderScreens, topRoute } from '@test/screens';
import { store } from '@test/store';
import { DonationNote } from './DonationNote';

const DATE_BOX = 'Select Particular date for Puja';

/**
 * Builds both the input and the expected output, because the two fields change meaning on the way:
 * "Y" goes in as an offer, and a date, "N" or a note comes out.
 */
const request = (KeyParticularDate: string, KeyLeaveComment: string) => ({
  KeyUniqueId: '2',
  KeyTitle: 'Puja',
  KeyTotalAmount: '21',
  KeyFixedAmountCode: '202',
  KeyFixedAmountDescription: 'Couple',
  KeyDonationType: 'O' as const,
  KeyParticularDate,
  KeyLeaveComment,
});

const showNote = (date: string, note: string) =>
  renderScreens({ DonationNote }, ['Home'], ['DonationNote', request(date, note)]);

// Months count from 0, so this is 4 March 2027, half an hour before midnight.
beforeEach(() => jest.setSystemTime(new Date(2027, 2, 4, 23, 30)));

test("an untouched date is today, month first whatever the organisation's format", async () => {
  await store({ varOrgDefaultDateFormat: '%d/%m/%Y' });
  await showNote('Y', 'N');
  expect(screen.queryByLabelText('Donation Note')).toBeNull();
  await press('Donate');
  // The stored format would give 04/03/2027; the expected 03/04/2027 shows that it is ignored.
  expect(topRoute()).toEqual(['PaymentType', request('03/04/2027', '')]);
});

test('a campaign without a date hands on the note alone', async () => {
  await showNote('', 'Y');
  expect(screen.queryByRole('checkbox')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Donation Note'), 'For Ba');
  await press('Donate');
  expect(topRoute()).toEqual(['PaymentType', request('N', 'For Ba')]);
});

test('a picked date is dropped while unticked, and returns with the tick', async () => {
  await showNote('Y', 'Y');
  await press('Particular Date 03/04/2027');
  // The picker gets noon of the day, not its start.
  expect(shownPicker()).toMatchObject({ minimumDate: new Date(2027, 2, 4, 12) });
  await pickDate(new Date(2027, 10, 9, 12));

  await press(DATE_BOX, 'checkbox');
  await press('Donate');
  expect(topRoute()).toEqual(['PaymentType', request('N', '')]);

  // Going back to the screen finds its state kept, so ticking the box brings back 9 November
  // without another pick.
  await open('DonationNote', request('Y', 'Y'));
  await press(DATE_BOX, 'checkbox');
  await press('Donate');
  expect(topRoute()).toEqual(['PaymentType', request('11/09/2027', '')]);
});

test('after a note typed past midnight, the picker opens on today and not below its minimum', async () => {
  await showNote('Y', 'Y');
  // The screen was opened on 4 March and still holds that date. Typing draws it again, which moves
  // the minimum to 5 March and leaves the held date below it, so the picker has to open on the
  // later day.
  jest.setSystemTime(new Date(2027, 2, 5, 0, 10));
  fireEvent.changeText(screen.getByLabelText('Donation Note'), 'For Ba');
  await press('Particular Date 03/04/2027');
  const today = new Date(2027, 2, 5, 12);
  expect(shownPicker()).toMatchObject({ value: today, minimumDate: today });
});

test('a picker that failed to open is tried again at the next press', async () => {
  await showNote('Y', 'N');
  await press('Particular Date 03/04/2027');
  const failed = androidDialog();
  await act(async () => failed?.onError?.(new Error('No activity')));
  await press('Particular Date 03/04/2027');
  // A different dialog object proves that the second press opened a new one instead of waiting for
  // the failed one.
  expect(androidDialog()).not.toBe(failed);
});
