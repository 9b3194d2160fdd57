// How one day's events become the texts of its details: one entry per headache (type, times,
// duration, intensity, disability, note) and one titled text per part of the day log (sleep,
// exercise, meal, medication, triggers), and the day's note. Times are shown as the server's
// texts write them, with no zone conversion. A day whose data breaks the rules below fails as
// a whole: the screen then offers to load it again.
import type { CalendarInfoDataModel } from '../../../../models/calendar/CalendarInfoDataModel';
import type { Headache } from '../../../../models/calendar/Headache';
import type { MobileEventDetails } from '../../../../models/calendar/MobileEventDetails';
import { parseIsoDateTime } from '../../../../models/json';
import type { MedicationHistoryModel } from '../../../../models/MedicationHistoryModel';
import * as Utils from '../../../../util/Utils';
import { fieldsOf } from '../../../../util/dateTime';
import {
  exerciseIcon,
  headacheIcon,
  HeadacheData,
  LogDayData,
  mealIcon,
  medicationIcon,
  RecordWidgetData,
  sleepIcon,
  triggersIcon,
  type UserHeadacheLogDayDetailsModel,
} from './UserHeadacheLogDayDetailsModel';

/**
 * Thrown when the data of a day breaks a rule, such as a missing list, an unreadable date, a count
 * that is not whole or too few times for the doses. Nothing in the builder catches it, so one bad
 * record ends the whole build.
 */
export class DayDetailsError extends Error {}

/** What the builder reads and writes of the day details bloc. */
export interface DayDetailsBuildState {
  /**
   * Searched by id to find the start and end dates of a medication's course.
   */
  readonly medicationHistoryList: readonly MedicationHistoryModel[];
  /**
   * Keyed by the name as shown, so Botox is looked up as "BOTOX" and not under its long name.
   */
  readonly lastGivenDateMap: ReadonlyMap<string, Date>;
  /** The day's running headache; kept from earlier loads when no record speaks of one. */
  onGoingHeadacheId: number | undefined;
  /**
   * The reference is fixed but the object is not: each build fills this same model and returns it,
   * so a caller cannot detect a new load by comparing models.
   */
  readonly userHeadacheLogDayDetailsModel: UserHeadacheLogDayDetailsModel;
}

const botoxName = 'Onabotulinumtoxina (Botox)';

/**
 * The first detail with exactly this tag wins; later duplicates are ignored.
 */
const answerOf = (record: Headache, tag: string): MobileEventDetails | undefined => record.mobileEventDetails?.find((detail) => detail.questionTag === tag);
/**
 * For tags whose beginning varies, such as "Ibuprofen.dosage" and "botox.dosage". The first tag
 * that contains the part wins, so the order of the details matters.
 */
const answerContaining = (record: Headache, part: string): MobileEventDetails | undefined =>
  record.mobileEventDetails?.find((detail) => detail.questionTag?.includes(part) === true);
const hasAnswers = (record: Headache | undefined): record is Headache => (record?.mobileEventDetails?.length ?? 0) > 0;

/** A duration in minutes: "1 hrs, 1 mins", "2 days, 0 hrs and 5 mins". */
export function getDisplayTime(minutes: number): string {
  // For 1445 minutes this gives 24 hours with 5 left over, then 1 day with 0 hours left: "1 day, 0
  // hrs and 5 mins".
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours < 24) return rest === 0 ? `${hours} hrs` : `${hours} hrs, ${rest} mins`;
  const days = Math.floor(hours / 24);
  const dayWord = days === 1 ? ' day, ' : ' days, ';
  return rest === 0 ? `${days}${dayWord}${hours % 24} hrs` : `${days}${dayWord}${hours % 24} hrs and ${rest} mins`;
}

/** The formulation, in the plural for more than one dose ("2.0", "tablet" give "tablets"). */
export function formulationTextGenerator(numberOfDosage: string, formulation: string): string {
  return Number.parseFloat(numberOfDosage) > 1 ? `${formulation}s` : formulation;
}

/** A dosage with its unit; a bare number is taken as milligrams. */
export function getMedicationDosageUnit(dosage: string): string {
  // A plain, case-sensitive search for the unit anywhere in the text; "unit" therefore also covers
  // "2 units".
  if (['tablet', 'mcg/hr', 'injection', 'mg', 'ml', 'unit', 'capsule'].some((unit) => dosage.includes(unit))) return dosage;
  return dosage === '' ? '' : `${dosage} mg`;
}

/**
 * A number of doses without its trailing zeros after a decimal point, and without the point
 * when nothing is left after it: "2.0" is 2, "1.50" 1.5; "10" stays 10.
 */
export function withoutTrailingZeros(numberOfDosage: string): string {
  // Has to come first: without a decimal point the zeros are significant, and "10" would otherwise
  // shrink to "1".
  if (!numberOfDosage.includes('.')) return numberOfDosage;
  return numberOfDosage.replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * Turns both an absent text and an unreadable one into a DayDetailsError, so callers always get a
 * usable date.
 */
function dateOf(text: string | undefined, what: string): Date {
  const date = text === undefined ? undefined : parseIsoDateTime(text);
  if (date === undefined) throw new DayDetailsError(`The ${what} is not a date`);
  return date;
}

/** "March 7 at 9:05 AM", from the text's own fields. */
function dayAndTime(date: Date): string {
  const f = fieldsOf(date);
  return `${Utils.getMonthName(date)} ${f.day} at ${Utils.getTimeInAmPmFormat(f.hour, f.minute)}`;
}

function wholeNumber(text: string): number {
  // Spaces around the digits and a leading sign are accepted. An empty text is refused here,
  // whereas Number alone would read it as 0.
  if (!/^[+-]?\d+$/.test(text.trim())) throw new DayDetailsError(`"${text}" is not a whole number`);
  return Number(text);
}

/**
 * Writes one day into the state it was given. The parts are appended in display order, so moving a
 * call in build moves a section on the screen.
 */
export class DayDetailsBuilder {
  constructor(private readonly state: DayDetailsBuildState) {}

  get model(): UserHeadacheLogDayDetailsModel {
    return this.state.userHeadacheLogDayDetailsModel;
  }

  build(data: CalendarInfoDataModel): UserHeadacheLogDayDetailsModel {
    const { headache, behaviors, triggers, medication, note } = data;
    // An empty list is fine, an absent one is not: it is taken as incomplete data and not as a day
    // without entries.
    if (!headache || !behaviors || !triggers || !medication || !note) throw new DayDetailsError('The day lacks one of its five lists');
    const headacheRecord = new RecordWidgetData();
    if (headache.length > 0 || behaviors.length > 0 || triggers.length > 0 || medication.length > 0 || note.length > 0) {
      // The list is replaced, not extended, because the model is used again for each load and the
      // earlier day's records would otherwise stay in front.
      this.model.headacheLogDayListData = [];
      this.model.isDayLogged = false;
      headacheRecord.headacheListData = [];
      headacheRecord.imagePath = headacheIcon;
    }
    for (const record of headache) {
      if (hasAnswers(record)) headacheRecord.headacheListData?.push(this.headacheEntry(record));
    }
    // Appended before the other parts so that it comes first in the list, where headacheListOf
    // looks for the entries.
    if ((headacheRecord.headacheListData?.length ?? 0) > 0) this.append(headacheRecord);
    // Behaviours and triggers count once a day, so only the first record of each list is read;
    // medication gets the whole list, as each record can add blocks.
    this.behaviourRecords(behaviors[0]);
    this.medicationRecord(medication);
    this.triggersRecord(triggers[0]);
    for (const record of note) {
      const value = answerOf(record, 'logday.note')?.value;
      // Blank notes are passed over, so they cannot replace an earlier note. Among the others the
      // last one wins, with its spaces kept.
      if (value === undefined || value.trim() === '') continue;
      this.model.logDayNote = value;
      // The list is not empty then even for a day with only a note; nothing draws this record twice.
      this.append(headacheRecord);
    }
    return this.model;
  }

  private append(record: RecordWidgetData): void {
    (this.model.headacheLogDayListData ??= []).push(record);
  }

  private headacheEntry(record: Headache): HeadacheData {
    const entry = new HeadacheData();
    const type = answerOf(record, 'headacheType');
    entry.headacheName = type ? `${type.value ?? ''} (${record.isMigraine === false ? 'Headache' : 'Migraine'})` : '';
    entry.headacheNote = answerOf(record, 'headache.note')?.value ?? '';
    const severity = answerOf(record, 'severity');
    const disability = answerOf(record, 'disability');
    // A missing answer and an answer without a value differ: no severity answer reads 0, while one
    // without a value leaves the number empty.
    entry.headacheIntensity = `Intensity: ${severity ? (severity.value ?? '') : '0'}, Disability: ${disability ? Utils.getDisabilityText(disability.value ?? '') : 'None'}`;
    entry.isMigraine = record.isMigraine ?? true;
    entry.headacheId = record.id;
    // Set before the exits below, so a headache that is running or lacks a start or end still gets
    // empty texts instead of undefined.
    entry.headacheTime = '';
    entry.headacheDuration = '';
    const ongoing = answerOf(record, 'ongoing');
    if (ongoing === undefined) return entry;
    if ((ongoing.value ?? '').toLowerCase() === 'yes') {
      // Records are read in list order, so a later running headache replaces this id and a later
      // ended one clears it. With 5 running and then 6 ended, no id is left.
      this.state.onGoingHeadacheId = record.id;
      return entry;
    }
    const onset = answerOf(record, 'onset');
    const end = answerOf(record, 'endtime');
    if (onset === undefined || end === undefined) return entry;
    const startDate = dateOf(onset.value, 'start of a headache');
    const endDate = dateOf(end.value, 'end of a headache');
    entry.headacheTime = `Started: ${dayAndTime(startDate)}.\nEnded: ${dayAndTime(endDate)}.`;
    // The difference is cut to whole minutes and its sign dropped, so 9:05 to 13:40 gives 275
    // minutes, "4 hrs, 35 mins", in either order.
    entry.headacheDuration = getDisplayTime(Math.abs(Math.trunc((endDate.getTime() - startDate.getTime()) / 60_000)));
    // Reached only with a readable start and end; the earlier exits leave the running id as it
    // was.
    this.state.onGoingHeadacheId = undefined;
    return entry;
  }

  private behaviourRecords(record: Headache | undefined): void {
    // Without answers nothing is appended and the day does not count as logged on account of
    // behaviours.
    if (!hasAnswers(record)) return;
    const sleep = new RecordWidgetData();
    const presleep = answerOf(record, 'behavior.presleep');
    if (presleep) {
      let text = (presleep.value ?? '').toLowerCase() === 'yes' ? 'Woke up feeling well rested' : 'Did not wake up feeling well rested';
      const items = (answerOf(record, 'behavior.sleep')?.value?.split('%@') ?? []).join(', ');
      if (items !== '') text = `${text}\n(${items})`;
      sleep.imagePath = sleepIcon;
      sleep.logDayData = new LogDayData('Sleep', text);
    }
    const exercise = new RecordWidgetData();
    const preexercise = answerOf(record, 'behavior.preexercise');
    if (preexercise) {
      exercise.imagePath = exerciseIcon;
      exercise.logDayData = new LogDayData('Exercise', preexercise.value ?? '');
    }
    const meal = new RecordWidgetData();
    const premeal = answerOf(record, 'behavior.premeal');
    if (premeal) {
      meal.imagePath = mealIcon;
      meal.logDayData = new LogDayData('Meal', (premeal.value ?? '').toLowerCase() === 'yes' ? 'Regular meal times' : 'No meal');
    }
    this.append(sleep);
    this.append(exercise);
    this.append(meal);
    this.model.isDayLogged = true;
  }

  private medicationRecord(records: readonly Headache[]): void {
    const blocks: string[] = [];
    for (const record of records) {
      const name = answerOf(record, 'medication');
      if (!hasAnswers(record) || name === undefined) continue;
      const shownName = name.value === botoxName ? 'BOTOX' : (name.value ?? '');
      const formulation = answerContaining(record, '.formulation');
      // The leading dot is needed: it keeps "number_of_dosage" from being taken for the dosage.
      const dosage = answerContaining(record, '.dosage');
      const time = answerOf(record, 'administered');
      // A formulation marks the form with one dosage and a course from the history. Records
      // without one are read as paired lists of dosages and times, and are skipped if either is
      // missing.
      if (formulation) {
        // Changes the caller's record too, so whoever reads this answer after the build sees the
        // shown name.
        name.value = shownName;
        blocks.push(this.courseBlock(record, shownName, formulation.value ?? '', dosage?.value ?? '', time?.value ?? ''));
      } else if (dosage && time) {
        const doses = (dosage.value ?? '').split('%@');
        const times = (time.value ?? '').split('%@');
        // Checked before any block is added, so a dose is never printed with an undefined time.
        // Surplus times are ignored.
        if (times.length < doses.length) throw new DayDetailsError('A medication with more doses than times');
        doses.forEach((dose, index) => blocks.push(`${shownName}\n${getMedicationDosageUnit(dose)}\n• ${times[index]}`));
      }
    }
    const text = blocks.join('\n\n');
    // Records that yield no block leave no Medication section and do not mark the day as logged.
    if (records.length === 0 || text === '') return;
    const record = new RecordWidgetData();
    record.imagePath = medicationIcon;
    record.logDayData = new LogDayData('Medication', text);
    this.append(record);
    this.model.isDayLogged = true;
  }

  /** One medication as the day log writes it, with its course from the history. */
  private courseBlock(record: Headache, name: string, formulation: string, dosage: string, time: string): string {
    const courseId = answerOf(record, 'medication_history_id')?.value;
    // Without a numeric id, or with one the history does not hold, the course is undefined and the
    // text falls back to "started" with today's date.
    const course = courseId !== undefined && /^[+-]?\d+$/.test(courseId.trim()) ? this.state.medicationHistoryList.find((entry) => entry.id === Number(courseId)) : undefined;
    const today = new Date();
    const start = Utils.getDateText(course?.startDate ?? today);
    // Doses in units show when the medication was last given and return here, before the number of
    // doses is required.
    if (dosage.includes('units')) {
      const lastGiven = this.state.lastGivenDateMap.get(name);
      const given = lastGiven === undefined ? 'You have not taken this before\n' : `Last given on ${Utils.getDateText(lastGiven)} ${Utils.dateDifferenceTextGenerator(name, this.state.lastGivenDateMap)}\n`;
      return `${name} (started ${start})\n${given}${formulation}, ${dosage}`;
    }
    const period = course?.endDate === undefined ? `started ${start}` : `${start} - ${Utils.getDateText(course.endDate)}`;
    const count = answerOf(record, 'number_of_dosage')?.value;
    // The blank check is needed because Number turns an empty text into 0, which would pass as a
    // count.
    if (count === undefined || count.trim() === '' || Number.isNaN(Number(count))) throw new DayDetailsError('A medication without its number of doses');
    // The count is printed trimmed but the plural is decided from its numeric value: "2.0" of
    // "tablet" gives "2 tablets", "0.5" gives "0.5 tablet".
    return `${name} (${period})\n${formulation}, ${dosage}\n• ${withoutTrailingZeros(count)} ${formulationTextGenerator(count, formulation)} (${time})`;
  }

  private triggersRecord(record: Headache | undefined): void {
    const triggers = record && hasAnswers(record) ? answerOf(record, 'triggers1') : undefined;
    if (!record || triggers === undefined) return;
    const lines = (triggers.value ?? '')
      .split('%@')
      .filter((name) => name !== '')
      .map((name) => `${this.triggerLine(record, name)}\n`);
    const section = new RecordWidgetData();
    section.imagePath = triggersIcon;
    // Each line carries its own line break, so the one after the last line is cut off.
    section.logDayData = new LogDayData('Triggers', lines.join('').replace(/\n$/, ''));
    this.append(section);
    this.model.isDayLogged = true;
  }

  private triggerLine(record: Headache, name: string): string {
    const withValue = (answer: MobileEventDetails | undefined) => (answer ? `${name} (${answer.value ?? ''})` : name);
    const counted = (answer: MobileEventDetails | undefined, one: string, many: string) => {
      // A trigger chosen without a number counts as one, for example "Caffeine (1 cup)".
      if (answer === undefined) return `${name} (1 ${one})`;
      const value = answer.value ?? '';
      return `${name} (${value} ${wholeNumber(value) === 1 ? one : many})`;
    };
    // Matching ignores case, while the text keeps the name as it was logged: "foods" stays "foods
    // (Cheese)".
    switch (name.toLowerCase()) {
      case 'foods': {
        const food = answerOf(record, 'triggers1.food');
        return food && (food.value ?? '').trim() !== '' ? withValue(food) : name;
      }
      case 'change in schedule':
        return withValue(answerOf(record, 'triggers1.scheduleChange'));
      case 'environmental changes':
        return withValue(answerOf(record, 'triggers1.environment'));
      case 'travel': {
        const travel = answerOf(record, 'triggers1.travel')?.value ?? '';
        if (travel === '') return name;
        return `${name} (${travel.split('%@').join(', ').replace(/\[/g, '(').replace(/]/g, ')')})`;
      }
      case 'alcohol':
        return counted(answerContaining(record, 'alcohol'), 'drink', 'drinks');
      case 'caffeine':
        return counted(answerContaining(record, 'caffeine'), 'cup', 'cups');
      default:
        // Other triggers find their detail by name, so "Stress" matches the tag
        // "triggers1.stress"; without a match the name stands alone.
        return withValue(answerContaining(record, name.toLowerCase()));
    }
  }
}
