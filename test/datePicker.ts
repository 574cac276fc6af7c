/*
 * Lets tests read and answer the date picker on either platform. iOS renders a component, found in
 * the tree, while Android opens a dialog by a call, so its options come from the mocked `open`.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDevicePlatform } from '@/platform/system';

const iosCalendar = () => screen.UNSAFE_getByType(DateTimePicker);

export const androidDialog = () => jest.mocked(DateTimePickerAndroid.open).mock.lastCall?.[0];

/** What the system's date picker has been given. */
export const shownPicker = (): unknown =>
  getDevicePlatform() === 'ios' ? iosCalendar().props : androidDialog();

export async function pickDate(date: Date) {
  const event = { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } };
  if (getDevicePlatform() === 'ios') {
    fireEvent(iosCalendar(), 'valueChange', event, date);
    // On iOS the new value is followed by a press on Confirm.
    fireEvent.press(screen.getByText('Confirm'));
  } else {
    await act(async () => androidDialog()?.onValueChange?.(event, date));
  }
}
