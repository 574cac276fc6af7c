import { fireEvent, render, screen } from '@testing-library/react-native';
import { pickDate, shownPicker } from '@test/datePicker';
import { wait } from '@test/phone';
import { BirthDateField, useBirthDate } from './BirthDateField';

const Field = () => <BirthDateField birthDate={useBirthDate()} />;

test.each([
  [0, 15],
  [23, 45],
])('at %i:%i the picker offers 1900 to today, all at noon', async (hour, minute) => {
  jest.setSystemTime(new Date(2027, 2, 4, hour, minute));
  render(<Field />);
  await wait();
  fireEvent.press(screen.getByRole('button'));
  expect(shownPicker()).toMatchObject({
    minimumDate: new Date(1900, 0, 1, 12),
    value: new Date(2027, 2, 4, 12),
    maximumDate: new Date(2027, 2, 4, 12),
  });

  await pickDate(new Date(1965, 2, 20, 12));
  expect(screen.getByText('03/20/1965')).toBeOnTheScreen();
});
