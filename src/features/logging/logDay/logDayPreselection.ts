// Which answers a day log opens with: the day's records win over the kept (double-tapped)
// answers of the same tag; kept answers survive for tags the day has no record of.
import type { CalendarInfoDataModel } from '../../../models/calendar/CalendarInfoDataModel';
import type { Headache } from '../../../models/calendar/Headache';
import type { MedicationHistoryModel } from '../../../models/MedicationHistoryModel';
import { MedicationListActionSheetModel, medicationListActionSheetModelToJson } from '../../../models/medication/MedicationListActionSheetModel';
import type { Questions } from '../../../models/Questions';
import type { ResponseModel } from '../../../models/ResponseModel';
import { SelectedAnswers } from '../../../models/SelectedAnswers';

const separator = '%@';
/**
 * applyKeptMarks compares whole tags with this list, so a follow-up such as "triggers1.travel" is
 * not covered by "triggers1".
 */
const keptTags = ['behavior.presleep', 'behavior.preexercise', 'behavior.premeal', 'administered', 'triggers1'];

export interface DayRecordsInput {
  dayRecords?: CalendarInfoDataModel;
  questionList: readonly Questions[];
  medicationHistoryList: readonly MedicationHistoryModel[];
}

const detailsOf = (record: Headache) => record.mobileEventDetails ?? [];
/**
 * Runs from the end so that a splice does not shift the entries still to be visited.
 */
const removeTag = (list: SelectedAnswers[], tag: string) => {
  for (let i = list.length - 1; i >= 0; i--) if (list[i]!.questionTag === tag) list.splice(i, 1);
};
/**
 * The false has to be explicit: buildSections reads a missing keptMark as true and would set the
 * option as double-tapped.
 */
const cleared = (questionTag: string, answer: string) => new SelectedAnswers({ questionTag, answer, keptMark: false });

/** Fills the list with the kept answers replaced by the day's records (first call of a bloc). */
export function mergeDayRecords(list: SelectedAnswers[], kept: readonly SelectedAnswers[], input: DayRecordsInput): void {
  // Fills the caller's array in place. Without day records the kept answers are the whole result.
  list.push(...kept);
  const { dayRecords, questionList } = input;
  if (dayRecords === undefined) return;
  const question = (tag: string) => questionList.find((q) => q.tag === tag);
  const optionText = (q: Questions, part: string) => q.values?.find((v) => v.text === part)?.text;

  for (const record of dayRecords.behaviors ?? []) {
    for (const detail of detailsOf(record)) {
      const tag = detail.questionTag ?? '';
      // Removal comes before the question lookup, so a recorded tag loses its kept answers even
      // when no question carries it.
      removeTag(list, tag);
      const q = question(tag);
      if (q === undefined) continue;
      // Each part must equal an option's text exactly; one that matches no option is dropped.
      for (const part of (detail.value ?? '').split(separator)) {
        const text = optionText(q, part);
        if (text !== undefined) list.push(cleared(tag, text));
      }
    }
  }

  const entries = (dayRecords.medication ?? []).flatMap((record) => medicationEntries(record, input));
  // Pushed for a day without medications too, then with "[]" as its answer.
  list.push(new SelectedAnswers({ questionTag: 'administered', answer: medicationListActionSheetModelToJson(entries) }));

  for (const record of dayRecords.triggers ?? []) {
    for (const detail of detailsOf(record)) {
      const tag = detail.questionTag ?? '';
      const value = detail.value ?? '';
      removeTag(list, tag);
      const q = question(tag);
      // Without a question there are no options to check against, so the raw value is taken as it
      // stands. The behaviours above drop such a detail instead.
      if (q === undefined) {
        list.push(cleared(tag, value));
      } else if (tag === 'triggers1') {
        for (const part of value.split(separator)) {
          const text = optionText(q, part);
          if (text !== undefined) list.push(cleared(tag, text));
        }
      } else if (q.questionType === 'multi') {
        // A follow-up with several choices is stored as one answer holding the whole question as
        // JSON. The options must be marked before toJson runs, or the choices would be missing
        // from it. The marks land on the question objects of the input's questionList itself.
        for (const part of value.split(separator)) {
          const option = q.values?.find((v) => v.text === part);
          if (option) option.isSelected = true;
        }
        list.push(cleared(tag, JSON.stringify(q.toJson())));
      } else if (q.questionType === 'number' || q.questionType === 'text') {
        list.push(cleared(tag, value));
      }
    }
  }

  for (const record of dayRecords.note ?? []) {
    // Takes the first note detail of the record. One without a value gives an empty answer, and a
    // record without such a detail adds nothing.
    const note = detailsOf(record).find((d) => d.questionTag === 'logday.note');
    if (note) list.push(new SelectedAnswers({ questionTag: 'logday.note', answer: note.value ?? '' }));
  }
}

/**
 * Reads two record shapes. A record with a formulation detail, or without a "medication" detail,
 * becomes one entry filled detail by detail. Any other is the plain form, which can yield several
 * entries, one per time and dosage pair.
 */
function medicationEntries(record: Headache, input: DayRecordsInput): MedicationListActionSheetModel[] {
  const details = detailsOf(record);
  const medication = details.find((d) => d.questionTag === 'medication');
  const hasFormulation = details.some((d) => (d.questionTag ?? '').includes('.formulation'));
  if (medication === undefined || hasFormulation) {
    if (details.length === 0) return [];
    // These values stand until a detail replaces them, so a record without "is_preventive" counts
    // as preventive and one without a history id keeps [null].
    const entry = new MedicationListActionSheetModel({ isPreventive: true, id: [null], isChecked: true });
    for (const detail of details) {
      const tag = detail.questionTag ?? '';
      const value = detail.value ?? '';
      if (tag === 'medication_history_id') {
        // Accepts whole numbers only: " 12 " gives 12, while "null" or "12.5" gives undefined and
        // the id becomes [null].
        const id = /^-?\d+$/.test(value.trim()) ? Number(value.trim()) : undefined;
        entry.id = [id ?? null];
        // The check for undefined keeps an unreadable id from matching a course that has no id
        // itself.
        const course = input.medicationHistoryList.find((c) => id !== undefined && c.id === id);
        entry.startDate = course?.startDate;
        entry.endDate = course?.endDate;
        entry.reason = course?.reason;
        entry.comments = course?.comments;
      } else if (tag === 'medication') entry.medicationText = value;
      else if (tag.includes('.formulation')) {
        entry.formulationText = value;
        entry.formulationTag = tag;
      } else if (tag === 'administered') entry.selectedTime = value;
      else if (tag === 'number_of_dosage') {
        // Number('') would be 0, so a blank value is turned into NaN first and ends as undefined.
        // "2.5" gives 2.5. A ticked entry left undefined here is what medicationProblem asks the
        // user to complete.
        const number = value.trim() === '' ? NaN : Number(value);
        entry.numberOfDosage = Number.isFinite(number) ? number : undefined;
      } else if (tag === 'is_preventive') entry.isPreventive = value === 'true';
      else if (tag.includes('.dosage')) {
        entry.selectedDosage = value;
        entry.dosageTag = tag;
      }
    }
    return [entry];
  }
  // The plain form an earlier version of the log wrote: a name, times and dosages.
  const name = medication.value ?? '';
  // Case is ignored in the search, and the option's own spelling then replaces the recorded one.
  const option = input.questionList.find((q) => q.tag === 'medication')?.values?.find((v) => (v.text ?? '').toLowerCase() === name.toLowerCase());
  const medicationText = option ? (option.text ?? '') : name === 'Onabotulinumtoxina (Botox)' ? 'BOTOX' : name;
  // A name that matches no option is taken as preventive.
  const isPreventive = option ? option.medicationCategory === 2 || option.medicationCategory === 3 : true;
  const time = details.find((d) => d.questionTag === 'administered');
  const dosage = details.find((d) => (d.questionTag ?? '').includes('.dosage'));
  // Both details must be present; with either one absent the record yields no entry.
  if (time === undefined || dosage === undefined) return [];
  const times = time.value ?? '';
  const dosages = dosage.value ?? '';
  const pairs: [string, string][] =
    times.includes(separator) && dosages.includes(separator)
      ? times
          .split(separator)
          .map((t, i): [string, string | undefined] => [t, dosages.split(separator)[i]])
          .filter((p): p is [string, string] => p[1] !== undefined)
      : [[times, dosages]];
  return pairs.map(
    ([selectedTime, selectedDosage]) =>
      new MedicationListActionSheetModel({ medicationText, isPreventive, selectedTime, selectedDosage, id: [null], isChecked: true }),
  );
}

/** Takes "Menstruating" off the trigger options unless the profile allows it or the day logged it. */
export function applyMenstruationRule(list: readonly SelectedAnswers[], questionList: readonly Questions[], profile: ResponseModel | undefined): void {
  const detail = (tag: string) => profile?.mobileEventDetails.find((d) => d.questionTag === tag)?.value;
  const sex = detail('profile.sex');
  const gender = detail('profile.gender');
  // An unknown sex or gender leaves the option offered, and so does a missing profile, where every
  // lookup gives undefined. The menstruation answer counts only once both are known and match.
  const offered =
    sex === undefined || gender === undefined || (sex === 'Female' && gender === 'Woman' && detail('profile.menstruation') !== 'stopped >2 years');
  // The list must already hold the day's records when this runs. A logged answer keeps the option,
  // because buildSections needs an option with that text to select.
  if (offered || list.some((a) => a.questionTag === 'triggers1' && a.answer === 'Menstruating')) return;
  const triggers = questionList.find((q) => q.tag === 'triggers1');
  // Replaces the values of the question object itself, so whoever shares that question loses the
  // option too.
  if (triggers?.values) triggers.values = triggers.values.filter((v) => v.text !== 'Menstruating');
}

/** Marks the top-level answers that equal a kept answer, so the screen shows them as kept. */
export function applyKeptMarks(list: readonly SelectedAnswers[], kept: readonly SelectedAnswers[]): void {
  // Has to run after mergeDayRecords, whose answers start with the mark false. If the day recorded
  // "Stress" and "Stress" was also kept, the mark turns true. Medication answers are left out of
  // the comparison.
  for (const answer of list) {
    if (!keptTags.includes(answer.questionTag ?? '')) continue;
    if (kept.some((k) => k.questionTag === answer.questionTag && k.questionTag !== 'administered' && k.answer === answer.answer)) answer.keptMark = true;
  }
}
