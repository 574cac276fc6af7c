import { useState } from 'react';
import { AppConfig } from '@/core/AppConfig';
import { formatDate, getDisplayDateFormat, parseDate } from '@/core/dates';
import { Images, Strings } from '@/core/display';
import { DatePicker } from '@/platform/DatePicker';
import { useStored } from '@/widgets/screen/lifecycle';
import { PickedField } from './PickedField';

const EARLIEST = new Date(1900, 0, 1);

/** Shown in the organisation's pattern and sent month first. A text that is no date stays as it came. */
export function useBirthDate(held = '') {
  const pattern = useStored(getDisplayDateFormat);
  const [picked, pick] = useState<Date>();
  const date = picked ?? parseDate(held, pattern) ?? parseDate(held);
  return {
    shown: date ? formatDate(date, pattern) : held,
    sent: date ? formatDate(date) : held,
    pick,
  };
}

export function BirthDateField({ birthDate }: { birthDate: ReturnType<typeof useBirthDate> }) {
  const [openedOn, setOpenedOn] = useState<Date>();
  const close = () => setOpenedOn(undefined);
  return (
    <>
      <PickedField
        placeholder={Strings.DOB}
        value={birthDate.shown}
        icon={Images.CALENDER}
        onPress={() => setOpenedOn(new Date())}
      />
      {openedOn && (
        <DatePicker
          value={openedOn}
          minimumDate={EARLIEST}
          maximumDate={openedOn}
          accentColor={AppConfig.COLOR_THEME}
          onConfirm={(date) => {
            close();
            birthDate.pick(date);
          }}
          onCancel={close}
        />
      )}
    </>
  );
}
