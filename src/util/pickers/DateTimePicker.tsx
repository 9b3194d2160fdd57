import { useRef } from 'react';
import { useAppConfig } from '../../config/AppConfig';
import { useNavigator } from '../../toolkit/navigation';
import { CancelDoneRow } from './DatePicker';
import type { DateTimePickerMode } from './dateTimeParts';
import { DateTimeWheelPicker } from './DateTimeWheelPicker';
import { latestAllowedMoment } from './latestAllowedMoment';
import { PickerSheetFrame, sheetHeight } from './PickerSheetFrame';

export interface DateTimePickerProps {
  mode: DateTimePickerMode;
  onDateTimeSelected: (date: Date) => void;
  initialDateTime: Date;
}

const heightShare = 0.4;

/** The sheet for a date, a time or both: "Done" hands the moment chosen to the caller and closes with it. */
export function DateTimePicker({ mode, onDateTimeSelected, initialDateTime }: DateTimePickerProps) {
  const navigator = useNavigator();
  const { isStudy } = useAppConfig();
  const chosen = useRef(initialDateTime);
  const now = new Date();
  return (
    <PickerSheetFrame heightShare={heightShare}>
      <CancelDoneRow
        onCancel={() => navigator.pop()}
        onDone={() => {
          onDateTimeSelected(chosen.current);
          navigator.pop(chosen.current);
        }}
      />
      <div className="picker-sheet__wheel">
        <DateTimeWheelPicker
          mode={mode}
          initialDateTime={initialDateTime}
          minimumYear={2015}
          maximumYear={now.getFullYear()}
          maximumDate={latestAllowedMoment(isStudy, mode, now)}
          height={sheetHeight(heightShare) - 80}
          onDateTimeChanged={(date) => {
            chosen.current = date;
          }}
        />
      </div>
    </PickerSheetFrame>
  );
}
