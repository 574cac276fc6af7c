/*
 * Shows the start date and, depending on the frequency, the weekday, day of the month or month
 * that follows from it. All of these are views of the one `start` date: the boxes for month and
 * year only display it, while the weekly list picks a new start through the same onPick as the
 * date box.
 */
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { Images, Strings } from '@/core/display';
import { ChoiceDialog } from '@/widgets/dialogs/ChoiceDialog';
import { DateBox } from '../DateBox';
import { PickerBox } from '../PickerBox';
import { weekFrom, type Schedule } from './schedule';

type Props = { schedule: Schedule; earliest: Dayjs; onPick: (start: Dayjs) => void };

const weekDayOf = (date: Dayjs) => date.format('dddd');

function WeekDayBox({ schedule: { start }, earliest, onPick }: Props) {
  const [isListOpen, setIsListOpen] = useState(false);
  // Seven days in a row hold each weekday once, and none lies before `earliest`. With Sunday
  // 01/31/2027 as the earliest day, choosing Friday gives 02/05/2027.
  const week = weekFrom(earliest);
  return (
    <>
      <PickerBox
        label={Strings.RECURRING_DAY_EVERY_WEEk}
        value={weekDayOf(start)}
        icon={Images.ARROW_DOWN_i}
        onPress={() => setIsListOpen(true)}
      />
      <ChoiceDialog
        visible={isListOpen}
        title={Strings.WEEK_DAY}
        choices={week}
        nameOf={weekDayOf}
        chosen={week.find((day) => day.isSame(start, 'day'))}
        onChoose={onPick}
        onClose={() => setIsListOpen(false)}
      />
    </>
  );
}

/** The start date, and the day on which it makes the payments recur. */
export function StartFields(props: Props) {
  // For weekly schedules the date box is fixed, so the start moves only through the weekday list.
  const { schedule, earliest, onPick } = props;
  const { frequency, start } = schedule;
  return (
    <>
      <DateBox
        label={Strings.SELECT_RECURRING_START_DATE}
        date={start}
        earliest={earliest}
        isFixed={frequency === Strings.WEEKLY}
        onPick={onPick}
      />
      {frequency === Strings.WEEKLY && <WeekDayBox {...props} />}
      {frequency === Strings.MONTHLY && (
        <PickerBox label={Strings.RECURRING_DATE_EVERY_MONTH} value={start.format('DD')} />
      )}
      {frequency === Strings.ANNUALLY && (
        <>
          <PickerBox label={Strings.RECURRING_DATE_OF_MONTH} value={start.format('DD')} />
          <PickerBox label={Strings.RECURRING_MONTH_EVERY_YEAR} value={start.format('MMMM')} />
        </>
      )}
    </>
  );
}
