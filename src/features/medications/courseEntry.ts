import type { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import { entryFieldsOfCourse } from '../../models/medication/medicationCourses';
import { MedicationListActionSheetModel } from '../../models/medication/MedicationListActionSheetModel';
import type { Questions } from '../../models/Questions';
import { dosageChoices, formulationChoices } from './dosageFormRules';

/**
 * A running course as a log's entry, ticked, with the tags of the questions its form and dosage
 * answer (or the medication's own "_custom" tags when the day log has no such question).
 */
export function entryOfCourse(course: MedicationHistoryModel, formulationQuestions: readonly Questions[], followUpQuestions: readonly Questions[]): MedicationListActionSheetModel {
  const formulationTag = formulationChoices(formulationQuestions, course.medicationName).tag;
  const dosageTag = dosageChoices(followUpQuestions, course.medicationName, formulationTag, course.formulation).tag;
  return new MedicationListActionSheetModel({
    ...entryFieldsOfCourse(course),
    id: [course.id ?? null],
    formulationTag,
    dosageTag,
    isDeleted: false,
    isChecked: true,
  });
}
