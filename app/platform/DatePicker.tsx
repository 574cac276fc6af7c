import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Button, Platform, StyleSheet, View } from 'react-native';
import { ModalLayer } from './ModalLayer';

/** Only the calendar day of each date counts. */
export type DatePickerProps = {
  value: Date;
  /** Required: given only a maximum, Android snaps every earlier choice to 1970. */
  minimumDate: Date;
  maximumDate?: Date;
  accentColor: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

function AndroidDialog({ value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_, date) => onConfirm(date),
      onDismiss: onCancel,
      onError: onCancel,
    }),
  );
  useEffect(() => {
    open();
    return () => void DateTimePickerAndroid.dismiss('date');
  }, []);
  return null;
}

function IosCalendar({ value, onConfirm, onCancel, ...picker }: DatePickerProps) {
  const [date, setDate] = useState(value);
  return (
    <ModalLayer visible label="Select date" onBackKey={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker
            {...picker}
            mode="date"
            display="inline"
            themeVariant="light"
            value={date}
            onValueChange={(_, picked) => setDate(picked)}
          />
          <View style={styles.buttons}>
            <Button title="Cancel" color={picker.accentColor} onPress={onCancel} />
            <Button title="Confirm" color={picker.accentColor} onPress={() => onConfirm(date)} />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const SystemPicker = Platform.OS === 'ios' ? IosCalendar : AndroidDialog;

// A picked day keeps the time at which the picker opened, and Hermes reads an old date with the
// zone's present offset. Near midnight that gives the wrong day.
const atNoon = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);

/** The system's date picker, open for as long as it is mounted. */
export function DatePicker({ value, minimumDate, maximumDate, ...picker }: DatePickerProps) {
  return (
    <SystemPicker
      {...picker}
      // iOS would show the minimum in place of an earlier value, and not report that change.
      value={atNoon(value < minimumDate ? minimumDate : value)}
      minimumDate={atNoon(minimumDate)}
      maximumDate={maximumDate && atNoon(maximumDate)}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { padding: 8, borderRadius: 14, backgroundColor: 'white' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
