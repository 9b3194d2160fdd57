import type { Headache } from '../../../models/calendar/Headache';

/** One trigger chip: a logged trigger's name, whether its dots show, and their colour. */
export class SignUpHeadacheAnswerListModel {
  constructor(
    readonly answerData: string,
    public isSelected = false,
    /** A 32-bit ARGB colour while selected; none at first. */
    public color: number | undefined = undefined,
  ) {}
}

/** One day of a period, by its day of month ("1" to "31"). */
export class SelectedHeadacheLogDate {
  constructor(
    readonly dayOfMonth: string,
    /** The day's headache records in response order (headache days only). */
    readonly headacheRecords: Headache[] = [],
    /** The day's trigger names as chips (trigger days only). */
    readonly triggerChips: SignUpHeadacheAnswerListModel[] = [],
  ) {}
}

/** A day's strongest headache. */
export class SelectedDayHeadacheIntensity {
  constructor(
    /** The highest "severity" of the day as a whole-number text; absent in an empty entry. */
    readonly intensityValue: string | undefined = undefined,
    readonly dayOfMonth: string | undefined = undefined,
    /** The "onset" answer of the headache the entry was made from. */
    readonly onset: string | undefined = undefined,
    readonly isMigraine = false,
  ) {}
}

/**
 * What was logged in a period, by day of month: one period covers a month or the seven days
 * ending today, so a day number never occurs twice.
 */
export class UserLogHeadacheDataCalendarModel {
  readonly headacheLogDays: SelectedHeadacheLogDate[] = [];
  readonly triggerLogDays: SelectedHeadacheLogDate[] = [];
  /** The days that carry a day log; only the day text is used. */
  readonly loggedDays: SelectedHeadacheLogDate[] = [];
  readonly headacheIntensities: SelectedDayHeadacheIntensity[] = [];
  /** The days with a study-medication record (study edition). */
  readonly studyMedicationDays: SelectedHeadacheLogDate[] = [];
  /** The period's start text as requested, so that a page can tell a late answer for another month. */
  periodStart: string | undefined;
}

/** A day's status in a strip or month: 0 headache day, 1 logged day, 2 nothing logged. */
export type DayType = 0 | 1 | 2;

/** A day's status with the ids of its headache records (empty unless a headache day). */
export class CurrentWeekConsData {
  constructor(
    readonly dayType: DayType,
    readonly headacheIds: readonly number[] = [],
  ) {}
}
