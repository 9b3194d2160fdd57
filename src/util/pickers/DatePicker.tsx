import { useAppConfig } from '../../config/AppConfig';
import { DateSheet, dateWheelHeight, useDateSheet } from './DateSheet';
import { latestAllowedMoment } from './latestAllowedMoment';
import { MonthYearCupertinoDatePicker, type MonthYearCupertinoDatePickerMode } from './MonthYearCupertinoDatePicker';

export interface DatePickerProps {
  mode?: MonthYearCupertinoDatePickerMode;
  initialDateTime: Date;
}

/** The month sheet: "Done" closes it with the month chosen (its first day), or the initial date when none was turned to. */
export function DatePicker({ mode = 'date', initialDateTime }: DatePickerProps) {
  const { isStudy } = useAppConfig();
  const sheet = useDateSheet(initialDateTime);
  const now = new Date();
  return (
    <DateSheet onCancel={sheet.cancel} onDone={sheet.done}>
      <MonthYearCupertinoDatePicker
        mode={mode}
        initialDateTime={initialDateTime}
        maximumDate={latestAllowedMoment(isStudy, 'month', now)}
        minimumYear={2015}
        maximumYear={now.getFullYear()}
        backgroundColor="transparent"
        height={dateWheelHeight()}
        onDateTimeChanged={sheet.onChosen}
      />
    </DateSheet>
  );
}
