import { useEffect, useRef, useState } from 'react';
import { WheelPicker, type WheelPickerHandle } from '../../toolkit/wheelPicker';
import { daysInMonth, isAllowed, momentOf, partsOf, turnBackTarget, type DateTimeParts, type DateTimePickerMode } from './dateTimeParts';
import { inactiveGrey, monthNames } from './monthNames';
import { pickerTextColor } from './PickerSheetFrame';

export interface DateTimeWheelPickerProps {
  mode: DateTimePickerMode;
  initialDateTime: Date;
  minimumYear: number;
  maximumYear: number;
  /** The latest moment that may be chosen; later ones are greyed, never reported, and turned back from. */
  maximumDate?: Date;
  /** Every moment the wheels come to, while they turn; a date alone at its midnight. */
  onDateTimeChanged: (date: Date) => void;
  height: number;
}

interface Column {
  key: keyof DateTimeParts | 'period';
  label: string;
  count: number;
  looping: boolean;
  flex: number;
  align: 'left' | 'center' | 'right';
  index: (parts: DateTimeParts) => number;
  apply: (parts: DateTimeParts, index: number) => DateTimeParts;
  text: (index: number) => string;
  /** The earliest moment an item stands for, to grey it when that is already past the maximum. */
  earliest: (parts: DateTimeParts, index: number) => DateTimeParts;
}

const pad = (n: number) => String(n).padStart(2, '0');

function dateColumns(minimumYear: number, maximumYear: number): Column[] {
  return [
    {
      key: 'month', label: 'Month', count: 12, looping: true, flex: 5, align: 'right',
      index: (p) => p.month - 1,
      apply: (p, i) => ({ ...p, month: i + 1 }),
      text: (i) => monthNames[i] ?? '',
      earliest: (p, i) => ({ ...p, month: i + 1, day: 1, hour: 0, minute: 0 }),
    },
    {
      key: 'day', label: 'Day', count: 31, looping: true, flex: 2, align: 'center',
      index: (p) => p.day - 1,
      apply: (p, i) => ({ ...p, day: i + 1 }),
      text: (i) => String(i + 1),
      earliest: (p, i) => ({ ...p, day: i + 1, hour: 0, minute: 0 }),
    },
    {
      key: 'year', label: 'Year', count: Math.max(0, maximumYear - minimumYear + 1), looping: false, flex: 3, align: 'left',
      index: (p) => p.year - minimumYear,
      apply: (p, i) => ({ ...p, year: minimumYear + i }),
      text: (i) => String(minimumYear + i),
      earliest: (p, i) => ({ ...p, year: minimumYear + i, month: 1, day: 1, hour: 0, minute: 0 }),
    },
  ];
}

const timeColumns: Column[] = [
  {
    // All 24 hours round the wheel, shown on a 12-hour clock: turning past 11 turns AM/PM too.
    key: 'hour', label: 'Hour', count: 24, looping: true, flex: 2, align: 'right',
    index: (p) => p.hour,
    apply: (p, i) => ({ ...p, hour: i }),
    text: (i) => String(i % 12 === 0 ? 12 : i % 12),
    earliest: (p, i) => ({ ...p, hour: i, minute: 0 }),
  },
  {
    key: 'minute', label: 'Minute', count: 60, looping: true, flex: 2, align: 'center',
    index: (p) => p.minute,
    apply: (p, i) => ({ ...p, minute: i }),
    text: pad,
    earliest: (p, i) => ({ ...p, minute: i }),
  },
  {
    key: 'period', label: 'AM or PM', count: 2, looping: false, flex: 2, align: 'left',
    index: (p) => (p.hour >= 12 ? 1 : 0),
    apply: (p, i) => ({ ...p, hour: (p.hour % 12) + i * 12 }),
    text: (i) => (i === 0 ? 'AM' : 'PM'),
    earliest: (p, i) => ({ ...p, hour: i * 12, minute: 0 }),
  },
];

/** An item is greyed when the earliest moment it stands for is past the maximum, or it is a day past the month's end. */
function isItemGreyed(column: Column, index: number, parts: DateTimeParts, mode: DateTimePickerMode, maximumDate: Date | undefined): boolean {
  if (column.key === 'day' && index + 1 > daysInMonth(parts.year, parts.month)) return true;
  return maximumDate !== undefined && momentOf(column.earliest(parts, index), mode).getTime() > maximumDate.getTime();
}

/** Which items of every column are greyed, as one text. */
function greyingOf(columns: readonly Column[], parts: DateTimeParts, mode: DateTimePickerMode, maximumDate: Date | undefined): string {
  return columns.map((column) => Array.from({ length: column.count }, (_, index) => (isItemGreyed(column, index, parts, mode, maximumDate) ? 1 : 0)).join('')).join('|');
}

/**
 * The wheels for a date (month, day, year), a time of a 12-hour clock (hour, minute, AM/PM),
 * or both. A moment after the maximum, or a day past its month's end, is greyed and never
 * reported; when the wheels come to rest on one they turn back to the nearest allowed moment.
 */
export function DateTimeWheelPicker({ mode, initialDateTime, minimumYear, maximumYear, maximumDate, onDateTimeChanged, height }: DateTimeWheelPickerProps) {
  const columns = [...(mode === 'time' ? [] : dateColumns(minimumYear, maximumYear)), ...(mode === 'date' ? [] : timeColumns)];
  const [parts, setParts] = useState(() => partsOf(initialDateTime));
  const current = useRef(parts);
  const shownGreying = useRef<string | undefined>(undefined);
  const wheels = useRef(new Map<string, WheelPickerHandle>());
  const moving = useRef(new Set<string>());
  const following = useRef(new Set<string>());
  const turnBack = useRef(0);

  useEffect(() => () => cancelAnimationFrame(turnBack.current), []);

  const select = (column: Column, index: number) => {
    const next = column.apply(current.current, index);
    current.current = next;
    // Redrawn only when the greying changes: a spinning wheel then costs no rendering.
    const greying = greyingOf(columns, next, mode, maximumDate);
    if (greying !== shownGreying.current) {
      shownGreying.current = greying;
      setParts(next);
    }
    if (isAllowed(next, mode, maximumDate)) onDateTimeChanged(momentOf(next, mode));
    // The other wheels follow a change they show (AM/PM follows the hour, the hour AM/PM),
    // unless the user turns them, or they are themselves following.
    if (following.current.has(column.key)) return;
    for (const other of columns) {
      const wheel = wheels.current.get(other.key);
      const wanted = other.index(next);
      if (other === column || !wheel || wheel.selectedItem === wanted || moving.current.has(other.key)) continue;
      following.current.add(other.key);
      wheel.animateToItem(wanted);
    }
  };

  const rested = (column: Column) => {
    moving.current.delete(column.key);
    following.current.delete(column.key);
    if (moving.current.size > 0) return;
    const target = turnBackTarget(current.current, mode, maximumDate);
    if (!target) return;
    cancelAnimationFrame(turnBack.current);
    turnBack.current = requestAnimationFrame(() => {
      for (const each of columns) {
        const wanted = each.index(target);
        if (each.index(current.current) === wanted) continue;
        following.current.add(each.key);
        wheels.current.get(each.key)?.animateToItem(wanted);
      }
    });
  };

  const isGreyed = (column: Column, index: number) => isItemGreyed(column, index, parts, mode, maximumDate);

  return (
    <div className="picker-columns" style={{ color: pickerTextColor }}>
      {columns.map((column, position) => (
        <WheelPicker
          key={column.key}
          ref={(handle) => {
            if (handle) wheels.current.set(column.key, handle);
            else wheels.current.delete(column.key);
          }}
          aria-label={column.label}
          style={{ flex: column.flex }}
          itemCount={column.count}
          looping={column.looping}
          initialItem={column.index(parts)}
          itemHeight={32}
          height={height}
          bandCapStart={position === 0}
          bandCapEnd={position === columns.length - 1}
          itemText={column.text}
          onSelectedItemChanged={(index) => select(column, index)}
          onScrollStart={() => moving.current.add(column.key)}
          onScrollEnd={() => rested(column)}
          renderItem={(index) => (
            <span
              style={{
                display: 'block',
                width: '100%',
                padding: '0 8px',
                boxSizing: 'border-box',
                textAlign: column.align,
                fontFamily: 'JostRegular',
                fontSize: 18,
                color: isGreyed(column, index) ? inactiveGrey : undefined,
              }}
            >
              {column.text(index)}
            </span>
          )}
        />
      ))}
    </div>
  );
}
