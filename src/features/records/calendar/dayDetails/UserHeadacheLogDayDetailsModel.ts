// The view model of one day's details: the headache entries and the titled texts of the day
// log, in display order, as the day details screen lays them out.

/** One headache of the day, its lines ready to show. */
export class HeadacheData {
  headacheName?: string;
  headacheTime?: string;
  headacheDuration?: string;
  headacheIntensity?: string;
  headacheNote?: string;
  /** True when the server did not say. */
  isMigraine?: boolean;
  headacheId?: number;
}

/** The title and text of one log section. */
export class LogDayData {
  constructor(
    public sectionTitle?: string,
    public sectionText?: string,
  ) {}
}

/** One record of the day: the headache record (with its entries) or a log section. */
export class RecordWidgetData {
  /** The record's icon as an asset path; a record without one is not shown. */
  imagePath?: string;
  headacheListData?: HeadacheData[];
  logDayData?: LogDayData;
}

export class UserHeadacheLogDayDetailsModel {
  /** Absent until a day with any record was built. */
  headacheLogDayListData?: RecordWidgetData[];
  logDayNote?: string;
  /** A day log (behaviours, medication or triggers) exists for the day. */
  isDayLogged?: boolean;
}

export const headacheIcon = 'images/migraine_icon.png';
export const sleepIcon = 'images/sleep_icon.png';
export const exerciseIcon = 'images/exercise.png';
export const mealIcon = 'images/meal_icon.png';
export const medicationIcon = 'images/pill_icon.png';
export const triggersIcon = 'images/alcohol_icon.png';
