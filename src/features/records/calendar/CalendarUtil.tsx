import type { ReactElement } from 'react';
import { daysInCurrentMonth } from '../../../util/monthLengths';
import { wallClockOf, wallClockToDate } from '../../../util/wallClock';
import { ConsecutiveSelectedDateWidget } from './ConsecutiveSelectedDateWidget';
import { DateWidget, type DayTapAction } from './DateWidget';
import {
  CurrentWeekConsData,
  SelectedDayHeadacheIntensity,
  type DayType,
  type SignUpHeadacheAnswerListModel,
  type UserLogHeadacheDataCalendarModel,
} from './UserLogHeadacheDataCalendarModel';

/** 1 the triggers view, 2 the intensity view. */
export type CalendarMode = 1 | 2;

/** One position of the month grid: nothing before the first day, else a day with what it shows. */
export type MonthCell =
  | { kind: 'blank' }
  | {
      kind: 'day';
      /** The day at local midnight. */
      date: Date;
      dayType: DayType;
      dayChips: readonly SignUpHeadacheAnswerListModel[];
      intensity: SelectedDayHeadacheIntensity;
      /** The day's headache goes on into the next day, drawn as a line to its circle. */
      joinsNextDay: boolean;
    };

const sharesHeadache = (day: CurrentWeekConsData, next: CurrentWeekConsData) => day.headacheIds.some((id) => next.headacheIds.includes(id));

/** Lays out one month of the view model as day cells, Sunday first. */
export class CalendarUtil {
  constructor(
    readonly mode: CalendarMode,
    readonly model: UserLogHeadacheDataCalendarModel,
    readonly monthChips: readonly SignUpHeadacheAnswerListModel[],
    readonly onTap: DayTapAction,
  ) {}

  /** Appends one status per day of the month: a headache day with its ids, a logged day, or nothing. */
  filterSelectedLogAndHeadacheDayList(numberOfDays: number, list: CurrentWeekConsData[]): void {
    const isDay = (dayOfMonth: string, day: number) => Number.parseInt(dayOfMonth, 10) === day;
    for (let day = 1; day <= numberOfDays; day++) {
      const headacheDay = this.model.headacheLogDays.find((entry) => isDay(entry.dayOfMonth, day));
      if (headacheDay) list.push(new CurrentWeekConsData(0, headacheDay.headacheRecords.flatMap((record) => (record.id === undefined ? [] : [record.id]))));
      else if (this.model.loggedDays.some((entry) => isDay(entry.dayOfMonth, day))) list.push(new CurrentWeekConsData(1));
      else list.push(new CurrentWeekConsData(2));
    }
  }

  /** The grid positions of the month: blanks before the 1st, then each day. */
  monthCells(month: number, year: number): MonthCell[] {
    const first = wallClockToDate({ year, month, day: 1 });
    const blanks = wallClockOf(first).weekday;
    const days = daysInCurrentMonth(month, year);
    const statuses: CurrentWeekConsData[] = [];
    this.filterSelectedLogAndHeadacheDayList(days, statuses);
    const cells: MonthCell[] = [];
    for (let position = 0; position < blanks + days; position++) {
      if (position < blanks) {
        cells.push({ kind: 'blank' });
        continue;
      }
      const day = position - blanks + 1;
      const status = statuses[day - 1]!;
      const next = statuses[day];
      const isSaturday = (position + 1) % 7 === 0;
      cells.push({
        kind: 'day',
        date: wallClockToDate({ year, month, day }),
        dayType: status.dayType,
        dayChips: this.mode === 1 ? (this.model.triggerLogDays.find((entry) => entry.dayOfMonth === String(day))?.triggerChips ?? []) : [],
        intensity: this.intensityOf(String(day)),
        joinsNextDay: status.dayType === 0 && !isSaturday && next?.dayType === 0 && sharesHeadache(status, next),
      });
    }
    return cells;
  }

  /** The cells of the month in grid order, seven to a row. */
  drawMonthCalendar(month: number, year: number): ReactElement[] {
    return this.monthCells(month, year).map((cell, position) => {
      if (cell.kind === 'blank') return <div key={position} className="day-cell day-cell--blank" />;
      const values = { date: cell.date, mode: this.mode, dayType: cell.dayType, dayChips: cell.dayChips, monthChips: this.monthChips, intensity: cell.intensity, onTap: this.onTap };
      return cell.joinsNextDay ? (
        <ConsecutiveSelectedDateWidget key={position} {...values} isMigraine={cell.intensity.isMigraine} />
      ) : (
        <DateWidget key={position} {...values} />
      );
    });
  }

  /** A copy of the day's intensity, a migraine entry before another; empty without one. */
  private intensityOf(day: string): SelectedDayHeadacheIntensity {
    const entries = this.model.headacheIntensities.filter((entry) => entry.dayOfMonth === day);
    const entry = entries.find((candidate) => candidate.isMigraine) ?? entries[0];
    return entry ? new SelectedDayHeadacheIntensity(entry.intensityValue, entry.dayOfMonth, entry.onset, entry.isMigraine) : new SelectedDayHeadacheIntensity();
  }
}
