import { DateWidget, type DateWidgetProps } from './DateWidget';
import { migraineColour } from './dayCellStyle';

// The line is a shade lighter than the headache circle.
const lineHeadacheColour = '#AFD794';

export interface ConsecutiveSelectedDateWidgetProps extends Omit<DateWidgetProps, 'cellSize'> {
  /** Whether the day was a migraine day; it colours the line to the next day. */
  isMigraine: boolean;
}

/** A headache day whose headache goes on into the next day: a line joins its circle to the next one. */
export function ConsecutiveSelectedDateWidget({ isMigraine, ...cell }: ConsecutiveSelectedDateWidgetProps) {
  return (
    <div className="day-cell__joined" data-joined="true">
      <span className="day-cell__line" style={{ background: isMigraine ? migraineColour : lineHeadacheColour }} />
      <DateWidget {...cell} />
    </div>
  );
}
