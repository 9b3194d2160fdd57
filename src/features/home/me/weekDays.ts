// The seven days of the Me screen's week card, from six days ago to today, and what was
// logged on each, matched by day of month.
import {
  CurrentWeekConsData,
  SelectedDayHeadacheIntensity,
  type UserLogHeadacheDataCalendarModel,
} from '../../records';
import { fieldsOf } from '../../../util/dateTime';
import { wallClockToDate } from '../../../util/wallClock';

const dayMs = 24 * 60 * 60 * 1000;
const weekdayLetters = ['Su', 'M', 'Tu', 'W', 'Th', 'F', 'Sa'] as const;

/** Six days ago at the time of `now`, then local midnight of each next day: today at 00:00 last. */
export function weekDates(now: Date): Date[] {
  const days = [new Date(now.getTime() - 6 * dayMs)];
  for (let i = 1; i < 7; i++) {
    const { year, month, day } = fieldsOf(days[i - 1]!);
    days.push(wallClockToDate({ year, month, day: day + 1 }));
  }
  return days;
}

/** The weekday letters of the seven days. */
export function weekDayLetters(now: Date): string[] {
  return Array.from({ length: 7 }, (_, i) => weekdayLetters[fieldsOf(new Date(now.getTime() - (6 - i) * dayMs)).weekday] ?? '');
}

const sameDay = (dayOfMonth: string | undefined, day: number) => dayOfMonth !== undefined && Number.parseInt(dayOfMonth, 10) === day;

/** Each day's status: a headache day with its headache ids, a logged day, or nothing. */
export function filterSelectedLogAndHeadacheDayList(weekData: UserLogHeadacheDataCalendarModel, days: readonly Date[]): CurrentWeekConsData[] {
  return days.map((date) => {
    const day = fieldsOf(date).day;
    const headaches = weekData.headacheLogDays.find((entry) => sameDay(entry.dayOfMonth, day));
    if (headaches) return new CurrentWeekConsData(0, headaches.headacheRecords.map((record) => record.id).filter((id) => id !== undefined));
    if (weekData.loggedDays.some((entry) => sameDay(entry.dayOfMonth, day))) return new CurrentWeekConsData(1);
    return new CurrentWeekConsData(2);
  });
}

/** The day's intensity entry, or an empty one (no intensity, not a migraine). */
export function intensityOfDay(weekData: UserLogHeadacheDataCalendarModel, date: Date): SelectedDayHeadacheIntensity {
  const day = fieldsOf(date).day;
  return weekData.headacheIntensities.find((entry) => sameDay(entry.dayOfMonth, day)) ?? new SelectedDayHeadacheIntensity();
}

/** Whether two neighbouring days share a headache, so that it went on from one into the next. */
export function checkForConsecutiveHeadacheId(day: CurrentWeekConsData, next: CurrentWeekConsData): boolean {
  return day.headacheIds.some((id) => next.headacheIds.includes(id));
}
