// What the study edition's participant still owes for yesterday: the day log, the morning and
// evening study medication, or both. "Yesterday" is this moment minus 24 hours, looked up in
// the week's lists by its day of month.
import { fieldsOf } from '../../../../util/dateTime';
import type { UserLogHeadacheDataCalendarModel } from '../../../records';
import type { YesterdayBanner } from '../MeScreenState';

const dayMs = 24 * 60 * 60 * 1000;

export interface YesterdayStatus {
  hasLog: boolean;
  hasMedication: boolean;
}

/** What a tap on the banner opens. */
export type YesterdayAction = 'yesterdayLogDialog' | 'dayLog' | 'studyMedication' | 'nothing';

export function yesterdayOf(now: Date): Date {
  return new Date(now.getTime() - dayMs);
}

/** Yesterday's day of month as the week's lists key it. */
export function yesterdayKey(now: Date): string {
  return String(fieldsOf(yesterdayOf(now)).day);
}

export function yesterdayStatus(weekData: UserLogHeadacheDataCalendarModel, now: Date): YesterdayStatus {
  const key = yesterdayKey(now);
  return {
    hasLog: weekData.headacheLogDays.some((day) => day.dayOfMonth === key),
    hasMedication: weekData.studyMedicationDays.some((day) => day.dayOfMonth === key),
  };
}

export function yesterdayBanner({ hasLog, hasMedication }: YesterdayStatus): YesterdayBanner {
  if (!hasLog && !hasMedication) {
    return {
      isShown: true,
      message: "Missing entry and record for yesterday's log and AM/PM study medications.",
      linkText: '(Click here to add and record this now)',
    };
  }
  if (!hasLog) return { isShown: true, message: "Missing entry for yesterday's log.", linkText: '(Click here to add this now)' };
  if (!hasMedication) {
    return { isShown: true, message: "Missing record for yesterday's AM/PM study medication.", linkText: '(Click here to record this now)' };
  }
  return { isShown: false, message: '', linkText: '' };
}

export function yesterdayAction({ hasLog, hasMedication }: YesterdayStatus): YesterdayAction {
  if (!hasLog) return hasMedication ? 'dayLog' : 'yesterdayLogDialog';
  return hasMedication ? 'nothing' : 'studyMedication';
}
