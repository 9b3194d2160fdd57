// The paragraphs in which a medication block and the history sheet describe one medication.
import type { MedicationDataModel } from '../../models/medication/MedicationDataModel';
import type { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import type { TextSpan } from '../../util/controls/CustomRichTextWidget';
import type { TextStyle } from '../../util/controls/TextStyle';
import * as Utils from '../../util/Utils';

const nameStyle: TextStyle = { fontFamily: 'JostMedium', fontWeight: 700 };

/** A unit-dosed medication (insulin, for instance) is described by when it was last given. */
export const isUnitDosage = (dosage: string) => dosage.includes('units');

/** A date as M/D/YYYY; an absent one is shown as today. */
const dateText = (date: Date | undefined) => Utils.getDateText(date ?? new Date());

/** A bare number of a dosage means milligrams: "50" shows as "50 mg", "50 mg" stays. */
export function dosageValueText(dosage: string): string {
  return dosage.split(' ').length > 1 ? dosage : `${dosage} mg`;
}

function lastGivenLine(name: string, lastGiven: ReadonlyMap<string, Date>): string {
  const date = lastGiven.get(name);
  if (date === undefined) return 'You have not taken this before\n';
  return `Last given on ${Utils.getDateText(date)} ${Utils.dateDifferenceTextGenerator(name, lastGiven)}\n`;
}

function periodText(startDate: Date | undefined, endDate: Date | undefined, unitDosed: boolean): string {
  if (unitDosed || endDate === undefined) return ` (started ${dateText(startDate)})\n`;
  return ` (${dateText(startDate)} - ${dateText(endDate)})\n`;
}

/** A number of doses as the server's text writes it, without a trailing ".0". */
const doseCountText = (text: string) => (text.endsWith('.0') ? text.slice(0, -2) : text);

/** An entry of a log's medication block. */
export function medicationEntryParagraph(entry: MedicationDataModel, lastGiven: ReadonlyMap<string, Date>): TextSpan[] {
  const unitDosed = isUnitDosage(entry.dosage);
  const period =
    !unitDosed && entry.startDate === undefined && entry.endDate === undefined ? '\n' : periodText(entry.startDate, entry.endDate, unitDosed);
  const dosage = dosageValueText(entry.dosage);
  const pieces: TextSpan[] = [
    { text: entry.medicationName, style: nameStyle },
    { text: period },
    ...(unitDosed ? [{ text: lastGivenLine(entry.medicationName, lastGiven) }] : []),
    { text: entry.formulation === '' ? dosage : `${entry.formulation}, ${dosage}` },
  ];
  if (!unitDosed) {
    const doses = entry.numberOfDosage;
    const form = doses !== undefined && doses > 1 ? `${entry.formulation}s` : entry.formulation;
    const line = doses === undefined ? entry.selectedTime : `${String(doses)} ${form.toLowerCase()} (${entry.selectedTime.toLowerCase()})`;
    pieces.push({ text: `\n•  ${line}` });
  }
  return pieces;
}

/**
 * A course of the medication history sheet, as its name with the period and, after a short
 * gap, its details; the form word stays singular.
 */
export function medicationCourseParagraph(course: MedicationHistoryModel, lastGiven: ReadonlyMap<string, Date>): { heading: TextSpan[]; details: TextSpan[] } {
  const unitDosed = isUnitDosage(course.dosage);
  const heading: TextSpan[] = [
    { text: course.medicationName, style: nameStyle },
    // The line break that ends the period is the gap itself.
    { text: periodText(course.startDate, course.endDate, unitDosed).trimEnd() },
  ];
  const details: TextSpan[] = [
    ...(unitDosed ? [{ text: lastGivenLine(course.medicationName, lastGiven) }] : []),
    { text: `${course.formulation}, ${dosageValueText(course.dosage)}${unitDosed ? '' : '\n'}` },
  ];
  if (!unitDosed) {
    details.push({ text: `   •  ${doseCountText(course.numberOfDosage)} ${course.formulation.toLowerCase()} (${course.medicationTime.toLowerCase()})` });
  }
  return { heading, details };
}

/** The last-given dates of the unit-dosed medications of a history, made once by a view. */
export function lastGivenDates(history: readonly MedicationHistoryModel[]): Map<string, Date> {
  const map = new Map<string, Date>();
  Utils.lastGivenDateGenerator(history, map);
  return map;
}
