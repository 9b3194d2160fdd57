// How a period's events become the calendar's view model: which days had a headache (and how
// strong the worst was, and whether one was a migraine), which days carry a day log, and the
// trigger names of each day and of the whole period.
import type { CalendarInfoDataModel } from '../../../models/calendar/CalendarInfoDataModel';
import type { Headache } from '../../../models/calendar/Headache';
import { parseIsoDateTime } from '../../../models/json';
import { fieldsOf } from '../../../util/dateTime';
import {
  SelectedDayHeadacheIntensity,
  SelectedHeadacheLogDate,
  SignUpHeadacheAnswerListModel,
  UserLogHeadacheDataCalendarModel,
} from './UserLogHeadacheDataCalendarModel';

/**
 * This name goes first among a day's names and the period's chips, and only it can take place 0
 * with that place's colour.
 */
export const menstruating = 'Menstruating';

/**
 * Pairs a question tag with the chip shown when its answer is "No". The order counts, since the
 * tags are handled one after another and so decide the order of the chips.
 */
const behaviours = [
  ['behavior.preexercise', 'No exercise'],
  ['behavior.presleep', 'No restorative sleep'],
  ['behavior.premeal', 'Irregular meals'],
] as const;

/** The starting colours of the first chips of a period, by place. */
const initialColours: Readonly<Record<number, number>> = { 0: 0xffc00000, 1: 0xffd59066, 2: 0xffa17125 };

/**
 * Nothing in the builder catches this, so one unusable record fails the whole period and no
 * partial model is returned.
 */
export class CalendarModelError extends Error {}

/** The day of month a record was entered on, as written (a "Z" text is read as UTC). */
export function dayOfRecord(record: Headache): string {
  const at = record.calendarEntryAt === undefined ? undefined : parseIsoDateTime(record.calendarEntryAt);
  if (at === undefined) throw new CalendarModelError('A record without a readable entry date');
  // The text has no leading zero, so the 5th is "5"; lookups by day compare these texts exactly.
  return String(fieldsOf(at).day);
}

/**
 * The first detail with the tag wins. Undefined stands alike for missing details, a missing tag
 * and a missing value.
 */
function answerOf(record: Headache, tag: string): string | undefined {
  return record.mobileEventDetails?.find((detail) => detail.questionTag === tag)?.value;
}

/**
 * Checks the text first because Number alone would accept "7.5" and turn a blank text into 0. A
 * sign and surrounding spaces are allowed.
 */
function wholeNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new CalendarModelError(`"${text}" is not a whole number`);
  return Number(text);
}

/**
 * A day occurs at most once in each list because every method that adds one looks it up here
 * first.
 */
const byDay = (list: readonly SelectedHeadacheLogDate[], day: string) => list.find((entry) => entry.dayOfMonth === day);

/** Builds the view model and the period's trigger chips. */
export class CalendarModelBuilder {
  readonly model = new UserLogHeadacheDataCalendarModel();
  monthChips: SignUpHeadacheAnswerListModel[] = [];

  /**
   * Triggers must come before behaviours: an empty trigger list resets monthChips, which would
   * wipe names already added by behaviours. The order also gives logged triggers the first places
   * and colours.
   */
  static build(data: CalendarInfoDataModel): CalendarModelBuilder {
    const builder = new CalendarModelBuilder();
    if (data.headache === undefined) throw new CalendarModelError('A period without its headache list');
    for (const record of data.headache) builder.setCalendarHeadacheData(record);
    builder.setCalendarLogTriggersData(data.triggers ?? []);
    builder.setCalendarLogBehaviorData(data.behaviors ?? []);
    builder.setStudyMedicationData(data.studyMedication ?? []);
    const first = builder.monthChips.findIndex((chip) => chip.answerData === menstruating);
    // Moves the chip to the front with its colour and selection unchanged. Nothing happens when it
    // is absent (-1) or already first (0).
    if (first > 0) builder.monthChips.unshift(...builder.monthChips.splice(first, 1));
    return builder;
  }

  setCalendarHeadacheData(record: Headache): void {
    const day = dayOfRecord(record);
    // Checked before the model is touched, so a rejected record adds nothing.
    if (record.isMigraine === undefined) throw new CalendarModelError('A headache that does not say whether it was a migraine');
    const known = byDay(this.model.headacheLogDays, day);
    if (known) known.headacheRecords.push(record);
    else this.model.headacheLogDays.push(new SelectedHeadacheLogDate(day, [record]));

    const severity = answerOf(record, 'severity');
    const intensities = this.model.headacheIntensities;
    const index = intensities.findIndex((entry) => entry.dayOfMonth === day);
    const onset = answerOf(record, 'onset');
    if (index === -1) {
      // The day's first headache sets the entry, with "0" standing for a missing severity.
      intensities.push(new SelectedDayHeadacheIntensity(severity ?? '0', day, onset, record.isMigraine));
      return;
    }
    const entry = intensities[index]!;
    let intensity = entry.intensityValue ?? '0';
    // Compared as numbers, since as text "10" would rank below "9". A tie keeps the earlier value,
    // and a record without severity leaves it alone.
    if (severity !== undefined && wholeNumber(severity) > wholeNumber(intensity)) intensity = severity;
    // The entry's fields are read-only, so a new one takes its place. A migraine brings its own
    // onset and sets the flag for good; another headache can only raise the intensity. A migraine
    // of 7 followed by a headache of 9 gives "9" with the migraine's onset and flag.
    intensities[index] = record.isMigraine
      ? new SelectedDayHeadacheIntensity(intensity, day, onset, true)
      : new SelectedDayHeadacheIntensity(intensity, day, entry.onset, entry.isMigraine);
  }

  setCalendarLogTriggersData(records: readonly Headache[]): void {
    if (records.length === 0) {
      this.monthChips = [];
      return;
    }
    for (const record of records) {
      const day = dayOfRecord(record);
      const value = answerOf(record, 'triggers1');
      let names = value === undefined ? [] : value.split('%@');
      // Puts the name first and leaves the others in order, so Stress, Menstruating, Caffeine
      // becomes Menstruating, Stress, Caffeine.
      if (names.includes(menstruating)) names = [menstruating, ...names.filter((name) => name !== menstruating)];
      const known = byDay(this.model.triggerLogDays, day);
      // A second record of the same day adds its chips to the first one's. A record without
      // details starts no trigger day, yet the day still counts as logged below.
      if (known) {
        known.triggerChips.push(...names.map((name) => new SignUpHeadacheAnswerListModel(name)));
      } else if (record.mobileEventDetails !== undefined) {
        this.model.triggerLogDays.push(
          new SelectedHeadacheLogDate(day, [], names.map((name) => new SignUpHeadacheAnswerListModel(name))),
        );
      }
      this.setAllMonthTriggersData(names);
      this.addLoggedDay(day);
    }
  }

  setCalendarLogBehaviorData(records: readonly Headache[]): void {
    // Each record is visited once per behaviour, so the day is looked up afresh each time: an
    // earlier pass may have added it.
    for (const [tag, name] of behaviours) {
      for (const record of records) {
        const day = dayOfRecord(record);
        const known = byDay(this.model.triggerLogDays, day);
        if (record.mobileEventDetails !== undefined) {
          const answer = answerOf(record, tag);
          if (!known) {
            // Leaves this pass without marking the day as logged; a later pass marks it if the
            // record answers that behaviour.
            if (answer === undefined) continue;
            // An answer other than "No" still creates the trigger day, but with no chips.
            const chips = answer === 'No' ? [new SignUpHeadacheAnswerListModel(name)] : [];
            this.model.triggerLogDays.push(new SelectedHeadacheLogDate(day, [], chips));
            if (answer === 'No') this.setAllMonthTriggersData([name]);
          } else if (answer === 'No') {
            known.triggerChips.push(new SignUpHeadacheAnswerListModel(name));
            this.setAllMonthTriggersData([name]);
          }
        }
        this.addLoggedDay(day);
      }
    }
  }

  /** The days with a study-medication record, whichever doses it says were taken. */
  setStudyMedicationData(records: readonly Headache[]): void {
    for (const record of records) {
      const day = dayOfRecord(record);
      if (!byDay(this.model.studyMedicationDays, day)) this.model.studyMedicationDays.push(new SelectedHeadacheLogDate(day));
    }
  }

  /** Adds the period's new trigger names; the first few get their starting place and colour. */
  setAllMonthTriggersData(names: readonly string[]): void {
    for (const name of names) {
      // Each name is kept once per period, and "None" never becomes a chip to select.
      if (name === 'None' || this.monthChips.some((chip) => chip.answerData === name)) continue;
      const chip = new SignUpHeadacheAnswerListModel(name);
      if (this.monthChips.length < 4) {
        // Menstruating is left out of the count because place 0 is reserved for it. Stress then
        // gets place 1 and Caffeine place 2, whether or not Menstruating came before them.
        const others = this.monthChips.filter((other) => other.answerData !== menstruating).length;
        this.setInitialTriggers(name === menstruating ? 0 : others + 1, chip);
      }
      this.monthChips.push(chip);
    }
  }

  setInitialTriggers(place: number, chip: SignUpHeadacheAnswerListModel): void {
    // Places above 2 have no entry, so the colour stays undefined and the chip starts unselected.
    chip.color = initialColours[place];
    chip.isSelected = place === 0 ? chip.answerData === menstruating : place === 1 || place === 2;
  }

  /**
   * Can be called repeatedly for a day, as the behaviour passes do, without adding it twice.
   */
  private addLoggedDay(day: string): void {
    if (!byDay(this.model.loggedDays, day)) this.model.loggedDays.push(new SelectedHeadacheLogDate(day));
  }
}
