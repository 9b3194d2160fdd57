import { useRef, type CSSProperties } from 'react';
import { WheelPicker, type WheelPickerHandle } from '../../toolkit/wheelPicker';
import { twoDigits } from '../wallClock';
import './timePicker.css';

export interface TimePickerProps {
  /** The hour (0 to 23) and minute under the bands at creation. */
  initialHour: number;
  initialMinute: number;
  /** Each time the time under the bands changes, also while a wheel is moving; never at creation. */
  onTimeChanged: (hour: number, minute: number) => void;
  height: number;
  itemHeight?: number;
  /** The text of the wheels' items. */
  textStyle?: CSSProperties;
}

const hourLabel = (hour: number) => String(hour % 12 === 0 ? 12 : hour % 12);
const halves = ['AM', 'PM'] as const;

/**
 * A time of day on a 12-hour clock: an hour wheel, a minute wheel and an AM/PM wheel. The
 * hour wheel runs round all 24 hours, so turning it past 11 also turns AM/PM, and turning
 * AM/PM moves the hour into the other half of the day.
 */
export function TimePicker({ initialHour, initialMinute, onTimeChanged, height, itemHeight = 32, textStyle }: TimePickerProps) {
  const time = useRef({ hour: initialHour, minute: initialMinute });
  const hourWheel = useRef<WheelPickerHandle>(null);
  const halfWheel = useRef<WheelPickerHandle>(null);

  const change = (hour: number, minute: number) => {
    if (hour === time.current.hour && minute === time.current.minute) return;
    time.current = { hour, minute };
    onTimeChanged(hour, minute);
  };

  const item = (text: string) => (
    <span className="time-picker__item" style={textStyle}>
      {text}
    </span>
  );

  const wheel = { itemHeight, height };
  return (
    <div className="time-picker" style={{ height }}>
      <WheelPicker
        ref={hourWheel}
        aria-label="Hour"
        className="time-picker__hours"
        itemCount={24}
        looping
        initialItem={initialHour}
        {...wheel}
        renderItem={(hour) => item(hourLabel(hour))}
        itemText={(hour) => `${hourLabel(hour)} ${halves[hour < 12 ? 0 : 1]}`}
        bandCapEnd={false}
        onSelectedItemChanged={(hour) => {
          change(hour, time.current.minute);
          const half = hour < 12 ? 0 : 1;
          const wheel = halfWheel.current;
          if (wheel && wheel.selectedItem !== half && !wheel.isScrolling) wheel.animateToItem(half);
        }}
      />
      <WheelPicker
        aria-label="Minute"
        className="time-picker__minutes"
        itemCount={60}
        looping
        initialItem={initialMinute}
        {...wheel}
        renderItem={(minute) => item(twoDigits(minute))}
        itemText={twoDigits}
        bandCapStart={false}
        bandCapEnd={false}
        onSelectedItemChanged={(minute) => change(time.current.hour, minute)}
      />
      <WheelPicker
        ref={halfWheel}
        aria-label="AM or PM"
        className="time-picker__halves"
        itemCount={2}
        initialItem={initialHour < 12 ? 0 : 1}
        {...wheel}
        renderItem={(half) => item(halves[half] ?? '')}
        itemText={(half) => halves[half] ?? ''}
        bandCapStart={false}
        onSelectedItemChanged={(half) => {
          const hour = (time.current.hour % 12) + 12 * half;
          change(hour, time.current.minute);
          const wheel = hourWheel.current;
          if (wheel && wheel.selectedItem !== hour && !wheel.isScrolling) wheel.animateToItem(hour);
        }}
      />
    </div>
  );
}
