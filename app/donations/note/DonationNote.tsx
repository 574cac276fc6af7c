/*
 * Asks for an optional date and an optional note before payment. The request from the previous
 * screen says through two "Y" flags which fields to offer, and the same two parameters carry the
 * answers onward to PaymentType. Tick, date and note live in separate state, so unticking the date
 * hides it without losing the pick. Everything else in the request passes through unchanged.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { formatDate } from '@/core/dates';
import { Colors, sizeWidth, Strings } from '@/core/display';
import type { ScreenProps } from '@/core/navigation/routes';
import { Button } from '@/widgets/Button';
import { CheckBox } from '@/widgets/forms/CheckBox';
import { PLAIN_KEYBOARD } from '@/widgets/forms/KovInputText';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { FormScrollArea } from '@/widgets/ScrollArea';
import { Text, TextInput } from '@/widgets/Text';
import { DateBox } from '../DateBox';
import { Remark } from '../Remark';

const MAX_NOTE_LENGTH = 150;

/**
 * A function rather than a constant, so a screen left open past midnight gets the new day whenever
 * it is drawn again.
 */
const today = () => dayjs().startOf('day');

export function DonationNote({ route: { params: request } }: ScreenProps<'DonationNote'>) {
  const screen = useScreen();
  // Anything but "Y" offers nothing; an empty text counts the same as "N".
  const offersDate = request.KeyParticularDate === 'Y';
  const offersNote = request.KeyLeaveComment === 'Y';
  // The box starts ticked when a date is offered, so a member who touches nothing donates for
  // today.
  const [hasDate, setHasDate] = useState(offersDate);
  // The function itself is passed, so it runs for the first render only. After midnight this date
  // stays on the old day while the earliest date below moves on: opened on 4 March and redrawn on
  // 5 March, the box has a date one day under its minimum.
  const [date, setDate] = useState(today);
  const [note, setNote] = useState('');

  function onDonateClick() {
    // The spread comes first so that the two answers replace the incoming flags. An unticked or
    // unoffered date becomes "N", while a missing note becomes an empty text: flags "" and "Y"
    // with the note "For Ba" leave as "N" and "For Ba".
    screen.navigate('PaymentType', {
      ...request,
      KeyParticularDate: hasDate ? formatDate(date) : 'N',
      KeyLeaveComment: note,
    });
  }

  return (
    <Screen name={pageName.DONATION_NOTE_SCREEN} title={request.KeyTitle} right="profile">
      <FormScrollArea contentContainerStyle={styles.form}>
        {offersDate && (
          <CheckBox
            label={Strings.DATE_PARTICULAR + request.KeyTitle}
            palette="secondary"
            checked={hasDate}
            onPress={() => setHasDate(!hasDate)}
          />
        )}
        {hasDate && (
          <DateBox
            label={Strings.PARTICULAR_DATE}
            date={date}
            earliest={today()}
            onPick={setDate}
          />
        )}
        {offersNote && (
          <View style={styles.noteField}>
            <Text bold>{Strings.DONATION_NOTE}</Text>
            <TextInput
              {...PLAIN_KEYBOARD}
              multiline
              aria-label={Strings.DONATION_NOTE}
              maxLength={MAX_NOTE_LENGTH}
              value={note}
              onChangeText={setNote}
              style={styles.note}
            />
          </View>
        )}
        <Remark
          lead={Strings.NOTE}
          text={Strings.PAYMENT_ACCEPTED + request.KeyTitle + Strings.PERFORM_SELECTED_DATE}
        />
        <Button title={Strings.DONATE} onPress={onDonateClick} />
      </FormScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { gap: sizeWidth(5), padding: sizeWidth(5) },
  noteField: { gap: sizeWidth(2) },
  note: {
    height: sizeWidth(17),
    padding: sizeWidth(3),
    borderWidth: 1,
    borderRadius: sizeWidth(2),
    borderColor: Colors.COLOR_BACKGROUND_THEME,
    textAlignVertical: 'top',
  },
});
