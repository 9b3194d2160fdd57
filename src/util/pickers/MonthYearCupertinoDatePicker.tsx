/*
 * Lets the user turn to a month and a year on two wheels and reports the pair as a date. Every
 * item change goes through `select`, which stores the pair in a ref and passes it on when
 * `isMonthAllowed` agrees. Scroll events keep one flag per wheel, and once both are clear
 * `didStopScrolling` sends the wheels back if the stored pair lies past the maximum.
 */
import { useEffect, useRef, useState } from 'react';
import { WheelPicker, type WheelPickerHandle } from '../../toolkit/wheelPicker';
import { columnWidths, textWidth, useFontChanges } from './columnWidths';
import { inactiveGrey, monthNames } from './monthNames';
import { pickerTextColor } from './PickerSheetFrame';
import { useWidth } from './useWidth';

export type MonthYearCupertinoDatePickerMode = 'date';

export interface MonthYearCupertinoDatePickerProps {
  mode?: MonthYearCupertinoDatePickerMode;
  /**
   * Only its month and year are used: 20 January 2015 opens the wheels on January 2015.
   */
  initialDateTime: Date;
  /** The latest allowed moment: a month whose first day starts after it cannot be chosen. */
  maximumDate?: Date;
  /**
   * Item 0 of the year wheel, so every year index is an offset from it: with 2015, the year 2025
   * is item 10.
   */
  minimumYear: number;
  maximumYear: number;
  /** Each valid month chosen, as its first day at 00:00 local time; never at creation. */
  onDateTimeChanged: (date: Date) => void;
  backgroundColor?: string;
  height: number;
}

const itemHeight = 32;
const magnification = 2.35 / 2.1;
const squeeze = 1.25;
const textStyle = { display: 'block', boxSizing: 'content-box', whiteSpace: 'nowrap', fontFamily: 'JostRegular', fontSize: 18, letterSpacing: -0.83 } as const;

/** True when the month may be chosen: no maximum, or its first day is not after the maximum. */
export function isMonthAllowed(month: number, year: number, maximumDate: Date | undefined): boolean {
  // `month` runs from 1 to 12. With a maximum of 15 March 2025 10:00, March passes because 1 March
  // 00:00 is earlier, and April fails.
  return !maximumDate || new Date(year, month - 1, 1).getTime() <= maximumDate.getTime();
}

/**
 * Two wheels, month and year, for choosing a month. Months that begin after the maximum are
 * greyed and never reported; when both wheels rest on one, they turn back to the maximum's month.
 */
export function MonthYearCupertinoDatePicker({
  initialDateTime,
  maximumDate,
  minimumYear,
  maximumYear,
  onDateTimeChanged,
  backgroundColor = 'transparent',
  height,
}: MonthYearCupertinoDatePickerProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box);
  useFontChanges();
  const monthWheel = useRef<WheelPickerHandle>(null);
  const yearWheel = useRef<WheelPickerHandle>(null);
  // Only the year changes what is drawn (the greying); a turning month redraws nothing.
  const [initialMonth] = useState(initialDateTime.getMonth() + 1);
  const [selectedYear, setSelectedYear] = useState(initialDateTime.getFullYear());
  // The pair under the bands, allowed or not. It is a ref so that the scroll handlers and the
  // delayed frame read the latest values even when no render took place in between.
  const selection = useRef({ month: initialMonth, year: selectedYear });
  const scrolling = useRef({ month: false, year: false });
  const turnBack = useRef(0);

  // Drops a pending turn back when the picker is unmounted.
  useEffect(() => () => cancelAnimationFrame(turnBack.current), []);

  const select = (change: { month?: number; year?: number }) => {
    const next = { ...selection.current, ...change };
    // Stored before the check, so that a month past the maximum is still known when the wheels
    // come to rest.
    selection.current = next;
    setSelectedYear(next.year);
    if (isMonthAllowed(next.month, next.year, maximumDate)) onDateTimeChanged(new Date(next.year, next.month - 1, 1));
  };

  const didStopScrolling = () => {
    // While the other wheel still turns the pair is not final; the last wheel to stop makes the
    // check.
    if (scrolling.current.month || scrolling.current.year) return;
    const { month, year } = selection.current;
    if (!maximumDate || isMonthAllowed(month, year, maximumDate)) return;
    cancelAnimationFrame(turnBack.current);
    turnBack.current = requestAnimationFrame(() => {
      // Compares with the selection at the time the frame runs and moves only the wheel that
      // differs. From December 2025 with a maximum in March 2025, the year stays and the month
      // wheel goes to item 2.
      if (selection.current.year !== maximumDate.getFullYear()) yearWheel.current?.animateToItem(maximumDate.getFullYear() - minimumYear);
      if (selection.current.month !== maximumDate.getMonth() + 1) monthWheel.current?.animateToItem(maximumDate.getMonth());
    });
  };

  const [monthColumn = 0, yearColumn = 0] = columnWidths([textWidth('September'), textWidth('2018')], width);
  const monthBox = textWidth('September') + 12;
  const yearBox = textWidth('2018') + 12;
  // Compares months within the maximum's own year only. For a maximum in March 2025, index 2 gives
  // 3 < 3 and stays plain, and index 3 gives 3 < 4 and is greyed.
  const isMonthGreyed = (index: number) => maximumDate !== undefined && maximumDate.getFullYear() === selectedYear && maximumDate.getMonth() + 1 < index + 1;
  const isYearGreyed = (year: number) => maximumDate !== undefined && year > maximumDate.getFullYear();
  // Both end years count: 2015 to 2025 makes 11 items. A maximum year below the minimum gives an
  // empty wheel instead of a negative count.
  const years = Math.max(0, maximumYear - minimumYear + 1);

  return (
    <div ref={box} className="picker-columns" style={{ background: backgroundColor, color: pickerTextColor }}>
      <WheelPicker
        ref={monthWheel}
        aria-label="Month"
        style={{ width: monthColumn }}
        itemCount={12}
        looping
        initialItem={initialMonth - 1}
        itemHeight={itemHeight}
        height={height}
        magnification={magnification}
        squeeze={squeeze}
        offAxisFraction={-0.3}
        bandCapEnd={false}
        itemText={(index) => monthNames[index] ?? ''}
        onSelectedItemChanged={(index) => select({ month: index + 1 })}
        onScrollStart={() => {
          scrolling.current.month = true;
        }}
        onScrollEnd={() => {
          // Cleared before the call, since `didStopScrolling` returns at once while either flag is
          // set.
          scrolling.current.month = false;
          didStopScrolling();
        }}
        renderItem={(index) => (
          <span style={{ ...textStyle, width: monthBox, marginLeft: 'auto', textAlign: 'left', color: isMonthGreyed(index) ? inactiveGrey : undefined }}>
            {monthNames[index]}
          </span>
        )}
      />
      <WheelPicker
        ref={yearWheel}
        aria-label="Year"
        style={{ width: yearColumn }}
        itemCount={years}
        initialItem={selectedYear - minimumYear}
        itemHeight={itemHeight}
        height={height}
        magnification={magnification}
        squeeze={squeeze}
        bandCapStart={false}
        itemText={(index) => String(minimumYear + index)}
        onSelectedItemChanged={(index) => select({ year: minimumYear + index })}
        onScrollStart={() => {
          scrolling.current.year = true;
        }}
        onScrollEnd={() => {
          scrolling.current.year = false;
          didStopScrolling();
        }}
        renderItem={(index) => (
          <span
            style={{
              ...textStyle,
              width: yearBox - 12,
              paddingRight: 12,
              marginRight: 'auto',
              textAlign: 'right',
              color: isYearGreyed(minimumYear + index) ? inactiveGrey : undefined,
            }}
          >
            {minimumYear + index}
          </span>
        )}
      />
    </div>
  );
}
