import { useRef } from 'react';
import { useAppConfig } from '../../config/AppConfig';
import { useNavigator } from '../../toolkit/navigation';
import { CustomTextWidget } from '../controls/CustomTextWidget';
import { latestAllowedMoment } from './latestAllowedMoment';
import { MonthYearCupertinoDatePicker, type MonthYearCupertinoDatePickerMode } from './MonthYearCupertinoDatePicker';
import { PickerSheetFrame, pickerButtonStyle, sheetHeight } from './PickerSheetFrame';

export interface DatePickerProps {
  mode?: MonthYearCupertinoDatePickerMode;
  initialDateTime: Date;
}

const heightShare = 0.4;

/** The top row of a date sheet: "Cancel" at the left, "Done" at the right. */
export function CancelDoneRow({ onCancel, onDone }: { onCancel: () => void; onDone: () => void }) {
  return (
    <div className="picker-sheet__row" style={{ margin: '5px 5px 0' }}>
      <button type="button" className="picker-sheet__button" onClick={onCancel}>
        <CustomTextWidget text="Cancel" style={pickerButtonStyle} />
      </button>
      <button type="button" className="picker-sheet__button" onClick={onDone}>
        <CustomTextWidget text="Done" style={pickerButtonStyle} />
      </button>
    </div>
  );
}

/** The month sheet: "Done" closes it with the month chosen (its first day), or the initial date when none was turned to. */
export function DatePicker({ mode = 'date', initialDateTime }: DatePickerProps) {
  const navigator = useNavigator();
  const { isStudy } = useAppConfig();
  const chosen = useRef(initialDateTime);
  const now = new Date();
  return (
    <PickerSheetFrame heightShare={heightShare}>
      <CancelDoneRow onCancel={() => navigator.pop()} onDone={() => navigator.pop(chosen.current)} />
      <div className="picker-sheet__wheel">
        <MonthYearCupertinoDatePicker
          mode={mode}
          initialDateTime={initialDateTime}
          maximumDate={latestAllowedMoment(isStudy, 'month', now)}
          minimumYear={2015}
          maximumYear={now.getFullYear()}
          backgroundColor="transparent"
          height={sheetHeight(heightShare) - 80}
          onDateTimeChanged={(date) => {
            chosen.current = date;
          }}
        />
      </div>
    </PickerSheetFrame>
  );
}
