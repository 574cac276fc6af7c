import dayjs from 'dayjs';
import { useRef } from 'react';
import type { DatePickerProps } from './DatePicker';
import { SystemDialog } from './SystemDialog.web';

const toInputValue = (date?: Date) => date && dayjs(date).format('YYYY-MM-DD');

export function DatePicker(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, accentColor, onConfirm, onCancel } = props;
  const input = useRef<HTMLInputElement>(null);

  function confirm() {
    if (input.current?.reportValidity()) onConfirm(dayjs(input.current.value).toDate());
  }

  return (
    <SystemDialog
      title="Select date"
      onBackKey={onCancel}
      buttons={[
        { text: 'Cancel', onPress: onCancel },
        { text: 'OK', onPress: confirm },
      ]}
    >
      <input
        ref={input}
        required
        type="date"
        aria-label="Date"
        defaultValue={toInputValue(value)}
        min={toInputValue(minimumDate)}
        max={toInputValue(maximumDate)}
        style={{
          padding: 12,
          border: `1px solid ${accentColor}`,
          borderRadius: 6,
          font: '16px Roboto-Regular',
        }}
      />
    </SystemDialog>
  );
}
