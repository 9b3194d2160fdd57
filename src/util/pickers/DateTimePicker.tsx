/*
 * Joins the wheels of `DateTimeWheelPicker` to the buttons of a `DateSheet`: each moment the
 * wheels report replaces the one held by `useDateSheet`, which starts as the initial date, so
 * "Done" without a turn gives that date back.
 */
import { useAppConfig } from '../../config/AppConfig';
import { DateSheet, dateWheelHeight, useDateSheet } from './DateSheet';
import type { DateTimePickerMode } from './dateTimeParts';
import { DateTimeWheelPicker } from './DateTimeWheelPicker';
import { latestAllowedMoment } from './latestAllowedMoment';

export interface DateTimePickerProps {
  mode: DateTimePickerMode;
  onDateTimeSelected: (date: Date) => void;
  initialDateTime: Date;
}

/** The sheet for a date, a time or both: "Done" hands the moment chosen to the caller and closes with it. */
export function DateTimePicker({ mode, onDateTimeSelected, initialDateTime }: DateTimePickerProps) {
  const { isStudy } = useAppConfig();
  const sheet = useDateSheet(initialDateTime, onDateTimeSelected);
  // A single clock reading serves both the last year and the latest allowed moment, so they agree
  // even when a year turns.
  const now = new Date();
  return (
    <DateSheet onCancel={sheet.cancel} onDone={sheet.done}>
      <DateTimeWheelPicker
        mode={mode}
        initialDateTime={initialDateTime}
        minimumYear={2015}
        maximumYear={now.getFullYear()}
        maximumDate={latestAllowedMoment(isStudy, mode, now)}
        height={dateWheelHeight()}
        onDateTimeChanged={sheet.onChosen}
      />
    </DateSheet>
  );
}
