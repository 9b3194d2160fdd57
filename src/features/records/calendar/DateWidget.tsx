import { useAppConfig } from '../../../config/AppConfig';
import { fieldsOf } from '../../../util/dateTime';
import type { WallClock } from '../../../util/wallClock';
import { showSnackBar } from '../../../util/snackBarUtils';
import { dayCellLook, intensityBarColour } from './dayCellStyle';
import { TriggerMarks } from './triggerMarks';
import type { DayType, SelectedDayHeadacheIntensity, SignUpHeadacheAnswerListModel } from './UserLogHeadacheDataCalendarModel';
import './dayCells.css';

export const dayDetailsRoute = 'onCalendarHeadacheLogDayDetailsScreenRouter' as const;

/** Opens a day's details: called with the route name and the cell's date. */
export type DayTapAction = (routeName: typeof dayDetailsRoute, date: Date) => unknown;

export interface DateWidgetProps {
  /** The day, at midnight. */
  date: Date;
  /** 0 the week strip, 1 the triggers view, 2 the intensity view. */
  mode: number;
  dayType: DayType;
  dayChips: readonly SignUpHeadacheAnswerListModel[];
  monthChips: readonly SignUpHeadacheAnswerListModel[];
  intensity: SelectedDayHeadacheIntensity;
  onTap: DayTapAction;
  /** The width the Me screen gives its strip cells (9.0); it draws nothing here. */
  cellSize?: number;
}

function isCurrentDate(day: WallClock): boolean {
  const today = fieldsOf(new Date());
  return day.year === today.year && day.month === today.month && day.day === today.day;
}

/**
 * One day of the calendar: a circle with the day's number, filled by what was logged that
 * day, today marked; the intensity view adds a bar coloured by the day's worst pain, the
 * triggers view the dots of the selected triggers. A tap opens the day's details, except
 * for a day still to come.
 */
export function DateWidget({ date, mode, dayType, dayChips, monthChips, intensity, onTap }: DateWidgetProps) {
  const { isStudy } = useAppConfig();
  // Read once: the wall clock of a date asks the time zone, which a month of cells pays for.
  const fields = fieldsOf(date);
  const look = dayCellLook(dayType, { isToday: isCurrentDate(fields), isMigraine: intensity.isMigraine, isStudy });
  const day = fields.day;
  const bar = mode === 2 ? intensityBarColour(intensity.intensityValue) : undefined;

  const tap = () => {
    if (date.getTime() > Date.now()) {
      showSnackBar('Future dates cannot be selected.');
      return;
    }
    void onTap(dayDetailsRoute, date);
  };

  return (
    <div className="day-cell">
      <button
        type="button"
        className="day-cell__circle"
        style={{ background: look.fill ?? 'transparent', borderColor: look.border ?? 'transparent', color: look.number }}
        data-day-type={dayType}
        data-migraine={intensity.isMigraine || undefined}
        aria-label={`${date.toDateString()}`}
        onClick={tap}
      >
        {day}
      </button>
      {mode === 1 && <TriggerMarks dayChips={dayChips} monthChips={monthChips} />}
      {bar !== undefined && <span className="day-cell__bar" data-intensity={intensity.intensityValue} style={{ background: bar }} />}
    </div>
  );
}
