/**
 * The values the compass tutorial explains: the user's value on each axis for a period and,
 * when a previous period is known, the value of that period. Writers set the four previous
 * values together or not at all.
 */
export interface CompassTutorialModel {
  /** Names the month when the period is a calendar month. */
  readonly currentDateTime: Date;
  readonly previousIntensity?: number;
  readonly currentIntensity: number;
  readonly previousDisability?: number;
  readonly currentDisability: number;
  /** Days with headache, or the number of headaches (see `isFrequencyInDays`). */
  readonly previousFrequency?: number;
  readonly currentFrequency: number;
  /** Hours. */
  readonly previousDuration?: number;
  readonly currentDuration: number;
  /** True: the frequency counts days of the month; false: it counts headaches. */
  readonly isFrequencyInDays: boolean;
  /** 0: the calendar month of `currentDateTime`; otherwise the last so many days. */
  readonly periodDays: number;
}
