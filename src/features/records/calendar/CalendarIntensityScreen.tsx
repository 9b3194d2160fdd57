/*
 * Draws the intensity page of the calendar: a month card with the colour legend below it. A
 * CalendarIntensityPageState holds the month, its data and the counts; it is started when made,
 * and its notifications redraw the card. A growing `rebuild` asks that same state to check for
 * newer data.
 */
import { useEffect } from 'react';
import { useListenable } from '../../../toolkit/changeNotifier';
import { useNavigator } from '../../../toolkit/navigation';
import { useBloc } from '../../../toolkit/useBloc';
import { CustomTextWidget } from '../../../util/controls/CustomTextWidget';
import { CalendarIntensityPageState, type CalendarPageServices } from './CalendarIntensityPageState';
import { CalendarMonthCard } from './CalendarMonthCard';
import './calendarPages.css';

const legend = [
  ['#55AE88', 'Mild', ' (1-3)'],
  ['#F69946', 'Moderate', ' (4-7)'],
  ['#EB5757', 'Severe', ' (8-10)'],
] as const;
/**
 * Kept outside the component because CalendarMonthCard lists its chips among the dependencies of
 * its memoised cells. A new empty array per render would rebuild the month grid on every draw.
 */
const noChips: readonly never[] = [];

export interface CalendarIntensityScreenProps extends CalendarPageServices {
  /** Grows each time the calendar screen is drawn again, which may ask for a flag-driven refresh. */
  readonly rebuild: number;
}

/** One month of pain intensity: the day cells with their bars, the counts, the report link and the legend. */
export function CalendarIntensityScreen({ rebuild, ...page }: CalendarIntensityScreenProps) {
  const navigator = useNavigator();
  const state = useBloc(
    () => new CalendarIntensityPageState(page, navigator),
    (started) => void started.start(),
  );
  useListenable(state);

  useEffect(() => {
    // Zero means no redraw yet, so only `start()` runs. If the page mounts when the count is
    // already 2, this runs on mount as well.
    if (rebuild > 0) void state.updateCalendarData();
  }, [rebuild, state]);

  return (
    <CalendarMonthCard state={state} mode={2} chips={noChips} testId="calendar-intensity-page">
      <div className="calendar-page__legend">
        <CustomTextWidget text="Pain intensity (range)" style={{ fontFamily: 'JostMedium', fontSize: 15, color: '#CAD7BF' }} />
        <div className="calendar-page__swatches">
          {legend.map(([colour, name, range]) => (
            <span key={name} className="calendar-page__swatch">
              <span className="calendar-page__swatch-colour" style={{ background: colour }} />
              <span>
                {name}
                {range}
              </span>
            </span>
          ))}
        </div>
      </div>
    </CalendarMonthCard>
  );
}
