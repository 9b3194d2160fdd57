// How a logged medication entry and the server's courses correspond.
import { MedicationHistoryModel } from '../MedicationHistoryModel';
import { userIdOf } from '../SignUpOnBoardAnswersRequestModel';
import { decimalText, parseDecimalText } from './decimalText';
import { MedicationListActionSheetModel } from './MedicationListActionSheetModel';

/**
 * The course records of an entry: one per id it continues (an id may be null), or one
 * without an id for a new course. A user id that is no number is sent as -1.
 */
export function coursesOfEntry(entry: MedicationListActionSheetModel, userIdText: string | undefined, now = new Date()): MedicationHistoryModel[] {
  const ids = entry.id && entry.id.length > 0 ? entry.id : [undefined];
  return ids.map(
    (id) =>
      new MedicationHistoryModel({
        id: id ?? undefined,
        userId: userIdOf(userIdText) ?? -1,
        medicationName: entry.medicationText,
        medicationTime: entry.selectedTime,
        dosage: entry.selectedDosage,
        numberOfDosage: entry.numberOfDosage === undefined ? 'null' : decimalText(entry.numberOfDosage),
        formulation: entry.formulationText,
        startDate: entry.startDate ?? now,
        endDate: entry.endDate,
        reason: entry.reason ?? '',
        comments: entry.comments ?? '',
        isPreventive: entry.isPreventive,
        calenderEntryAt: entry.startDate ?? now,
      }),
  );
}

/** The fields a course gives an entry; the caller adds the tags and marks it knows. */
export function entryFieldsOfCourse(course: MedicationHistoryModel): Partial<MedicationListActionSheetModel> {
  return {
    id: course.id === undefined ? undefined : [course.id],
    medicationText: course.medicationName,
    selectedTime: course.medicationTime,
    selectedDosage: course.dosage,
    numberOfDosage: parseDecimalText(course.numberOfDosage),
    formulationText: course.formulation,
    startDate: course.startDate,
    endDate: course.endDate,
    reason: course.reason,
    comments: course.comments,
    isPreventive: course.isPreventive,
  };
}
