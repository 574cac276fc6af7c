/*
 * Collects when a recurring donation starts, how often it repeats and when it ends, then hands
 * this on to the PaymentType route together with the donation's own fields. ScheduleForm owns one
 * schedule object; the tabs, StartFields and EndChoice each propose changes to it, and the end
 * date is derived from it on each render. The outer screen mounts the form only once the stored
 * time zone has been read.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { pageName } from '@/core/analytics';
import { APIConst } from '@/core/APIConst';
import { formatDate } from '@/core/dates';
import { sizeWidth, Strings } from '@/core/display';
import type { ScheduleRequest, ScreenProps } from '@/core/navigation/routes';
import { isWholeNumber } from '@/core/validation';
import { Button } from '@/widgets/Button';
import { useOnFocus, usePreferences } from '@/widgets/screen/lifecycle';
import { Screen } from '@/widgets/screen/Screen';
import { useScreen } from '@/widgets/screen/useScreen';
import { FormScrollArea } from '@/widgets/ScrollArea';
import { Remark } from '../Remark';
import { TabBar } from '../TabBar';
import { EndChoice } from './EndChoice';
import {
  defaultStartDate,
  endDateOf,
  firstFrequency,
  offeredFrequencies,
  type Schedule,
} from './schedule';
import { StartFields } from './StartFields';

const UNTIL_CANCEL_WAIT_MS = 500;

function ScheduleForm({ request, timeZone }: { request: ScheduleRequest; timeZone: string }) {
  const screen = useScreen();
  // Computed once on mount, so the earliest day stays the same for as long as the form is open,
  // even past midnight.
  const [earliest] = useState(() => defaultStartDate(timeZone));
  const [schedule, setSchedule] = useState<Schedule>({
    frequency: firstFrequency(request),
    start: earliest,
  });
  const [countError, setCountError] = useState('');
  // A ref takes effect at once, so a second press during the wait is stopped without needing a
  // render in between.
  const isHandedOn = useRef(false);
  const endDate = endDateOf(schedule);

  // Coming back to this screen makes the button work again; without this it would stay dead after
  // the first hand-on.
  useOnFocus(() => (isHandedOn.current = false));

  function startOver(frequency: Schedule['frequency']) {
    // The object is replaced, not spread, so the count is dropped along with the picked start.
    setSchedule({ frequency, start: earliest });
    setCountError('');
  }

  function changeCount(count: Schedule['count']) {
    setSchedule({ ...schedule, count });
    setCountError('');
  }

  // When delayed, this still sends the schedule as it was at the press, because it closes over
  // that render's values. KeyDayOfMonth carries the full start date, such as 01/31/2027, and the
  // count and end date are '' for a donation without an end.
  function handOn() {
    screen.navigate('PaymentType', {
      KeyDonationType: schedule.frequency,
      KeyPaymentOccurrence: schedule.count ?? '',
      KeyDayOfMonth: formatDate(schedule.start),
      KeyExpireDate: endDate,
      KeyUniqueId: request.KeyUniqueId,
      KeyTitle: request.KeyTitle,
      KeyTotalAmount: request.KeyTotalAmount,
      KeyFixedAmountCode: request.KeyFixedAmountCode,
      KeyFixedAmountDescription: request.KeyFixedAmountDescription,
    });
  }

  function checkValidation() {
    // Only undefined skips this check. An empty field is refused like '2.0', and the return comes
    // before isHandedOn is set, so the donor can correct the count and press again.
    if (schedule.count !== undefined && !isWholeNumber(schedule.count)) {
      return setCountError(Strings.EMPTY_OCCURRENCE);
    }
    Keyboard.dismiss();
    if (isHandedOn.current) return;
    isHandedOn.current = true;
    if (schedule.count) handOn();
    else screen.after(UNTIL_CANCEL_WAIT_MS, handOn);
  }

  return (
    <>
      <TabBar
        tabs={offeredFrequencies(request)}
        selected={schedule.frequency}
        onSelect={startOver}
      />
      <FormScrollArea contentContainerStyle={styles.form}>
        <StartFields
          schedule={schedule}
          earliest={earliest}
          onPick={(start) => setSchedule({ ...schedule, start })}
        />
        <EndChoice count={schedule.count} error={countError} onChange={changeCount} />
        <View style={styles.remarks}>
          <Remark
            lead={Strings.EXPIRE_DATE}
            text={endDate ? Strings.RECURRING_CONTINUE + endDate : Strings.UNTIL_CANCEL}
          />
          <Remark lead={Strings.NOTE} text={Strings.RECEIPT_MAIL} />
        </View>
        <Button title={Strings.DONATE} onPress={checkValidation} />
      </FormScrollArea>
    </>
  );
}

export function RecurringDetail({ route: { params: request } }: ScreenProps<'RecurringDetail'>) {
  // The form reads its time zone only in its first render, so it must not mount before the
  // preference is there.
  const stored = usePreferences(APIConst.VAR_ZONE_NAME);
  return (
    <Screen name={pageName.RECURRING_DETAIL_SCREEN} title={request.KeyTitle} right="profile">
      {stored && <ScheduleForm request={request} timeZone={stored.varZoneName} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { gap: sizeWidth(4), padding: sizeWidth(5) },
  remarks: { gap: sizeWidth(2), marginBottom: sizeWidth(1) },
});
