/*
 * Shows a date in a box and opens a date picker when the box is pressed. Only the open state is
 * kept here; the date belongs to the parent, so a pick shows once it comes back as a prop.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { AppConfig } from '@/core/AppConfig';
import { formatDate } from '@/core/dates';
import { Images } from '@/core/display';
import { DatePicker } from '@/platform/DatePicker';
import { PickerBox } from './PickerBox';

type Props = {
  label: string;
  date: Dayjs;
  earliest: Dayjs;
  /**
   * A fixed date passes no press handler on, and PickerBox then draws a box that cannot be
   * pressed.
   */
  isFixed?: boolean;
  onPick: (date: Dayjs) => void;
};

/** A date, in the backend's pattern whatever the organisation's is, that opens the date picker. */
export function DateBox({ label, date, earliest, isFixed, onPick }: Props) {
  // The picker is mounted only while this is true.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  return (
    <>
      <PickerBox
        label={label}
        value={formatDate(date)}
        icon={Images.CALENDAR_ICON}
        onPress={isFixed ? undefined : () => setIsPickerOpen(true)}
      />
      {isPickerOpen && (
        <DatePicker
          value={date.toDate()}
          minimumDate={earliest.toDate()}
          accentColor={AppConfig.COLOR_THEME}
          onCancel={() => setIsPickerOpen(false)}
          onConfirm={(picked) => {
            setIsPickerOpen(false);
            onPick(dayjs(picked));
          }}
        />
      )}
    </>
  );
}
