import { useEffect, useRef, type CSSProperties } from 'react';
import { useNavigator } from '../../toolkit/navigation';
import { WheelPicker, type WheelPickerHandle } from '../../toolkit/wheelPicker';
import { CustomTextWidget } from '../controls/CustomTextWidget';
import { PickerSheetFrame, pickerButtonStyle, pickerTextColor, sheetHeight } from './PickerSheetFrame';

export interface CupertinoSingleListProps {
  listData: readonly string[];
  /** The value held before the sheet opened; "Done" gives it back when the wheel never moved. */
  selectedValue: string;
  initialIndex: number;
  onDoneCallback: (text: string, position: number) => void;
  /** The list is the twelve months, and those after the current month cannot be chosen. */
  isDisableFutureMonths: boolean;
}

/** How long a held-back month stays under the band before the wheel returns to the current month. */
export const heldBackMonthDelayMs = 700;

const heightShare = 0.5;
const buttonRowStyle: CSSProperties = { margin: '30px 15px 0' };

/** A wheel over the caller's texts in a half-height sheet, with "Cancel" and "Done". */
export function CupertinoSingleList({ listData, selectedValue, initialIndex, onDoneCallback, isDisableFutureMonths }: CupertinoSingleListProps) {
  const navigator = useNavigator();
  const wheel = useRef<WheelPickerHandle>(null);
  const choice = useRef({ text: selectedValue, position: initialIndex });
  const turnBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const currentMonthPosition = new Date().getMonth();

  // The wheel opens on the first entry and moves to the initial one once it is drawn, which
  // counts as a choice like any other turn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => wheel.current?.jumpToItem(initialIndex));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(turnBack.current);
    };
  }, [initialIndex]);

  const onSelectedItemChanged = (position: number) => {
    if (isDisableFutureMonths && position > currentMonthPosition) {
      clearTimeout(turnBack.current);
      turnBack.current = setTimeout(() => wheel.current?.jumpToItem(currentMonthPosition), heldBackMonthDelayMs);
      return;
    }
    choice.current = { text: listData[position] ?? '', position };
  };

  const wheelHeight = sheetHeight(heightShare) - 90;
  return (
    <PickerSheetFrame heightShare={heightShare} contentsOverHandle>
      <div className="picker-sheet__row" style={buttonRowStyle}>
        <button type="button" className="picker-sheet__button" onClick={() => navigator.pop()}>
          <CustomTextWidget text="Cancel" style={pickerButtonStyle} />
        </button>
        <button
          type="button"
          className="picker-sheet__button"
          onClick={() => {
            onDoneCallback(choice.current.text, choice.current.position);
            navigator.pop();
          }}
        >
          <CustomTextWidget text="Done" style={pickerButtonStyle} />
        </button>
      </div>
      <div className="picker-sheet__wheel">
        <WheelPicker
          ref={wheel}
          aria-label="List"
          itemCount={listData.length}
          itemHeight={40}
          height={wheelHeight}
          onSelectedItemChanged={onSelectedItemChanged}
          itemText={(index) => listData[index] ?? ''}
          renderItem={(index) => (
            <CustomTextWidget
              text={listData[index] ?? ''}
              textAlign="center"
              style={{
                color: pickerTextColor,
                fontFamily: 'JostRegular',
                fontSize: 18,
                ...(isDisableFutureMonths && index >= currentMonthPosition + 1 ? { color: 'rgba(202, 215, 191, 0.6)' } : {}),
              }}
            />
          )}
        />
      </div>
    </PickerSheetFrame>
  );
}
