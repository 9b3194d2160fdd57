import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigation';
import { CustomTextWidget } from '../controls/CustomTextWidget';
import { PickerSheetFrame, pickerButtonStyle, sheetHeight } from './PickerSheetFrame';

const heightShare = 0.4;

/** The height left to a date sheet's wheels under its buttons. */
export const dateWheelHeight = () => sheetHeight(heightShare) - 80;

/**
 * The choice of a date sheet: the date last reported by its wheels (the initial one when
 * nothing was turned). "Done" hands it to `onDone` and closes the sheet with it; "Cancel"
 * closes the sheet with nothing.
 */
export function useDateSheet(initialDateTime: Date, onDone?: (date: Date) => void) {
  const navigator = useNavigator();
  const chosen = useRef(initialDateTime);
  return {
    onChosen: (date: Date) => {
      chosen.current = date;
    },
    cancel: () => navigator.pop(),
    done: () => {
      onDone?.(chosen.current);
      navigator.pop(chosen.current);
    },
  };
}

/** The sheet of the date pickers: "Cancel" and "Done" over the wheels, 40 % of the screen high. */
export function DateSheet({ onCancel, onDone, children }: { onCancel: () => void; onDone: () => void; children: ReactNode }) {
  return (
    <PickerSheetFrame heightShare={heightShare}>
      <div className="picker-sheet__row" style={{ margin: '5px 5px 0' }}>
        <button type="button" className="picker-sheet__button" onClick={onCancel}>
          <CustomTextWidget text="Cancel" style={pickerButtonStyle} />
        </button>
        <button type="button" className="picker-sheet__button" onClick={onDone}>
          <CustomTextWidget text="Done" style={pickerButtonStyle} />
        </button>
      </div>
      <div className="picker-sheet__wheel">{children}</div>
    </PickerSheetFrame>
  );
}
