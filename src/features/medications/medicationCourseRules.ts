import type { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import { MedicationListActionSheetModel } from '../../models/medication/MedicationListActionSheetModel';
import { parseDecimalText } from '../../models/medication/decimalText';
import { getDateTimeOf12AM } from '../../util/dateFormat';
import type { MedicationStartDateArgumentModel } from './medicationStepArguments';
import { filledArgument } from './medicationStepArguments';

export const medicationTimes = ['Morning', 'Afternoon', 'Evening', 'Bedtime'] as const;

// A course's number of doses that does not read as a number matches nothing.
const sameDoses = (course: MedicationHistoryModel, doses: number) => parseDecimalText(course.numberOfDosage) === doses;

/**
 * When the edited entry was chosen again exactly as its course stands (name, time, dosage,
 * number, form and category), the entry that keeps the course; otherwise undefined.
 */
export function unchangedCourseEntry(
  history: readonly MedicationHistoryModel[],
  editedHistoryId: number | undefined,
  isPreventive: boolean | undefined,
  argument: MedicationStartDateArgumentModel,
  time: string,
): MedicationListActionSheetModel | undefined {
  const a = filledArgument(argument);
  const course = history.find((each) => each.id === editedHistoryId);
  if (!course) return undefined;
  const unchanged =
    course.medicationName === a.medicationText && course.medicationTime === time && course.dosage === a.selectedDosage &&
    sameDoses(course, a.numberOfDosage) && course.formulation === a.formulationText && course.isPreventive === isPreventive;
  if (!unchanged) return undefined;
  return new MedicationListActionSheetModel({
    id: [course.id ?? null],
    medicationText: a.medicationText,
    formulationText: a.formulationText,
    selectedDosage: a.selectedDosage,
    formulationTag: a.formulationTag,
    dosageTag: a.dosageTag,
    selectedTime: time,
    startDate: course.startDate,
    endDate: course.endDate,
    reason: course.reason,
    comments: course.comments,
    numberOfDosage: parseDecimalText(course.numberOfDosage),
    isPreventive: course.isPreventive,
    isDeleted: false,
    isChecked: true,
  });
}

export interface StartDateState {
  /** The running courses this dose continues; their ids go with the entry. */
  courses: MedicationHistoryModel[];
  startDate: Date | undefined;
  isStartDateUnchanged: boolean;
  latestDate: Date;
}

/**
 * The start-date step's first state: the running courses of the same medication, form, time and
 * number of doses (the edited one alone when it still matches), and the dates the wheel allows.
 */
export function startDateState(
  history: readonly MedicationHistoryModel[],
  editedHistoryId: number | undefined,
  argument: MedicationStartDateArgumentModel,
  selectedDate: Date,
  now: Date,
): StartDateState {
  const a = filledArgument(argument);
  const running = (course: MedicationHistoryModel) =>
    !course.endDate && course.medicationName === a.medicationText && sameDoses(course, a.numberOfDosage) &&
    course.medicationTime === a.selectedTime && course.formulation === a.formulationText;
  const edited = history.find((each) => each.id === editedHistoryId);
  const courses = edited && running(edited)
    ? [edited]
    : history.filter((course) => course.id !== editedHistoryId && running(course) && course.startDate !== undefined && course.startDate.getTime() < selectedDate.getTime());
  const today = getDateTimeOf12AM(now);
  let latestDate = getDateTimeOf12AM(selectedDate);
  if (courses.length === 0) {
    return { courses, startDate: today.getTime() > latestDate.getTime() ? latestDate : today, isStartDateUnchanged: false, latestDate };
  }
  let startDate: Date | undefined;
  for (const course of courses) {
    startDate = course.startDate;
    latestDate = course.startDate ?? today;
  }
  return { courses, startDate, isStartDateUnchanged: true, latestDate };
}

/** The finished entry of the start-date step; the chosen catalogue option is marked selected. */
export function startDateEntry(argument: MedicationStartDateArgumentModel, courses: readonly MedicationHistoryModel[], startDate: Date | undefined, now: Date): MedicationListActionSheetModel {
  const a = filledArgument(argument);
  a.medicationValue.isSelected = true;
  const start = startDate ?? now;
  return new MedicationListActionSheetModel({
    id: courses.length > 0 ? courses.map((course) => course.id ?? null) : undefined,
    medicationText: a.medicationText,
    formulationText: a.formulationText,
    selectedTime: a.selectedTime,
    selectedDosage: a.selectedDosage,
    formulationTag: a.formulationTag,
    dosageTag: a.dosageTag,
    startDate: start,
    medicationValue: a.medicationValue,
    numberOfDosage: a.numberOfDosage,
    isPreventive: true,
    endDate: a.isUnitDosage ? start : undefined,
    isDeleted: false,
    isChecked: false,
  });
}
