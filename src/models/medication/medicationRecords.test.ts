/*
 * Follows a medication through its representations: the logged entry and its JSON text, the block
 * shown on screen, the server's course records, and the record of three parallel lists. Most cases
 * start from one valid entry or course and change a few fields, so a failure points at the changed
 * field. Written forms are often compared as exact text, which makes key order and number format
 * part of what is checked.
 */
import { medicationTestEntry } from './medicationTestEntry';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { MedicationHistoryModel, medicationHistoryModelFromJson, medicationHistoryModelToJson } from '../MedicationHistoryModel';
import { Values } from '../Values';
import { coursesOfEntry, entryFieldsOfCourse } from './medicationCourses';
import { MedicationDataModel } from './MedicationDataModel';
import {
  MedicationListActionSheetModel,
  createCopy,
  medicationListActionSheetModelFromJson,
  medicationListActionSheetModelToJson,
} from './MedicationListActionSheetModel';
import { MedicationSelectedDataModel, medicationSelectedDataModelToJson } from './MedicationSelectedDataModel';

/**
 * Two doses instead of the shared helper's one, so that "2.0" in the written text comes from here.
 */
const entry = (fields: Partial<MedicationListActionSheetModel> = {}) => medicationTestEntry({ numberOfDosage: 2, ...fields });

const roundTrip = (list: MedicationListActionSheetModel[]) => medicationListActionSheetModelFromJson(medicationListActionSheetModelToJson(list));

describe('medication entries', () => {
  it('writes its keys in order, dates as local times with milliseconds, the number with its decimal point, never the option', () => {
    // Months count from zero, so 2 is March. The date is local midnight and is written without a
    // zone, which keeps the expected text the same in any time zone.
    const text = medicationListActionSheetModelToJson([
      entry({ id: [5], startDate: new Date(2021, 2, 7), medicationValue: new Values({ text: 'Ibuprofen' }), reason: 'Side effects' }),
    ]);
    expect(text).toBe(
      '[{"id":[5],"medicationText":"Ibuprofen","formulationText":"Tablet","selectedTime":"Morning","startDate":"2021-03-07T00:00:00.000",' +
        '"selectedDosage":"200 mg","formulationTag":"ibuprofen.formulation","dosageTag":"ibuprofen.dosage","numberOfDosage":"2.0",' +
        '"isPreventive":false,"endDate":null,"reason":"Side effects","comments":null,"medicationValue":null,"isDeleted":false,"isChecked":true}]',
    );
    // The trip is not fully symmetrical: comments left undefined are written as null and read back
    // as an empty text, and the chosen option is lost because null is written for it.
    const [read] = medicationListActionSheetModelFromJson(text);
    expect(read).toMatchObject({ numberOfDosage: 2, medicationValue: undefined, startDate: new Date(2021, 2, 7), comments: '' });
  });

  it.each([
    ['"id": [null] is one id', { id: [null] }, { id: [null] }],
    ['"id": null is none', { id: null }, { id: undefined }],
    ['a missing "id" is none', { id: undefined }, { id: undefined }],
    ['a missing "isChecked" is false', { isChecked: undefined }, { isChecked: false }],
    ['missing "reason" and "comments" are empty', { reason: undefined, comments: undefined }, { reason: '', comments: '' }],
    ['an unreadable start date is none', { startDate: 'soon' }, { startDate: undefined }],
    ['a number of doses of 2.5', { numberOfDosage: '2.5' }, { numberOfDosage: 2.5 }],
  ])('%s', (_, change, expected) => {
    // JSON.stringify drops keys whose value is undefined, so an undefined in the table means a
    // missing key, while null stays in the text.
    const json = { ...entry().toJson(), ...change };
    expect(medicationListActionSheetModelFromJson(JSON.stringify([json]))[0]).toMatchObject(expected);
  });

  // The number of doses must be a text: the number 2 is refused before parsing, and 'two' fails
  // the decimal pattern. In the last case the first entry is good, yet nothing is returned.
  it.each([
    ['not a list', '{}'],
    ['a missing text', JSON.stringify([{ ...entry().toJson(), dosageTag: undefined }])],
    ['a number of doses as a number', JSON.stringify([{ ...entry().toJson(), numberOfDosage: 2 }])],
    ['a number of doses that is no number', JSON.stringify([{ ...entry().toJson(), numberOfDosage: 'two' }])],
    ['a second entry broken', JSON.stringify([entry().toJson(), { ...entry().toJson(), isDeleted: 'no' }])],
  ])('the list fails as a whole on %s', (_, text) => {
    expect(() => medicationListActionSheetModelFromJson(text)).toThrow(JsonReadError);
  });

  it('keeps every field through a round trip', () => {
    // Reason and comments are filled in because undefined ones would go out as null and come back
    // as empty texts, and the comparison of the two JSON forms would fail.
    const given = entry({ id: [3, 4], isPreventive: true, isDeleted: true, startDate: new Date(2024, 0, 2, 8), endDate: new Date(2024, 0, 9), reason: 'Worked', comments: 'ok' });
    const [read] = roundTrip([given]);
    expect(read?.toJson()).toEqual(given.toJson());
    expect(read?.endDate?.getTime()).toBe(given.endDate?.getTime());
  });

  it('copies shallowly: scalars apart, the id list shared', () => {
    const option = new Values({ text: 'Ibuprofen' });
    const original = entry({ id: [1], medicationValue: option });
    const copy = createCopy(original);
    copy.selectedDosage = '400 mg';
    // Pushing through the copy reaches the original's list too, whereas the assignment above
    // replaced a field of the copy alone. To change ids independently, give the copy a new list.
    copy.id?.push(2);
    expect(original.selectedDosage).toBe('200 mg');
    expect(original.id).toEqual([1, 2]);
    expect(copy.medicationValue).toBe(option);
  });

  it('shows as the block displays it, with the saved check mark only from a saved answer', () => {
    const unchecked = entry({ isChecked: false });
    // Without the second argument the entry's own false is overridden and the block shows a check
    // mark.
    expect(MedicationDataModel.ofEntry(unchecked)).toMatchObject({ medicationName: 'Ibuprofen', dosage: '200 mg', formulation: 'Tablet', isChecked: true });
    expect(MedicationDataModel.ofEntry(unchecked, true).isChecked).toBe(false);
  });
});

describe('medication courses', () => {
  // The keys stand in the order in which a course is written, because the next test compares the
  // texts directly.
  const course = {
    id: 9,
    user_id: 42,
    medication_name: 'Topiramate',
    medication_time: 'Bedtime',
    dosage: '50 mg',
    number_of_dosage: '1.0',
    formulation: 'Tablet',
    start_date: '2024-01-02T00:00:00Z',
    end_date: null,
    reason: '',
    comments: '',
    is_preventive: true,
    calender_entry_at: '2024-01-02T00:00:00Z',
  };

  it('reads and writes a course in its key order', () => {
    const [read] = medicationHistoryModelFromJson(JSON.stringify([course]));
    expect(read).toBeDefined();
    expect(medicationHistoryModelToJson([read as MedicationHistoryModel])).toBe(JSON.stringify([course]));
  });

  it('writes no "id" key without an id, and the moment of writing for a missing start date', () => {
    // Without an id the key is left out, not written as null, whereas a missing end date is
    // written as null. The start date depends on the clock, so only its shape is matched: whole
    // seconds followed by Z.
    const json = new MedicationHistoryModel({ userId: 1, medicationName: 'X' }).toJson();
    expect(Object.keys(json)[0]).toBe('user_id');
    expect(json.start_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(json.end_date).toBeNull();
  });

  it.each([
    ['a null reason', { reason: null }],
    ['a missing user', { user_id: undefined }],
    ['a preventive flag as text', { is_preventive: 'true' }],
  ])('fails on %s', (_, change) => {
    // Spreading the change over a valid course leaves one faulty member per case.
    expect(() => medicationHistoryModelFromJson(JSON.stringify([{ ...course, ...change }]))).toThrow(JsonReadError);
  });

  it('turns an entry into one course per id, or one without an id, and a course back into an entry', () => {
    const start = new Date(2024, 4, 1);
    // The ids [7, null] give two courses, the null one without an id. 'abc' is no number, so both
    // carry user -1, and 2 doses become "2.0".
    const courses = coursesOfEntry(entry({ id: [7, null], startDate: start }), 'abc');
    expect(courses.map((c) => [c.id, c.userId, c.numberOfDosage])).toEqual([
      [7, -1, '2.0'],
      [undefined, -1, '2.0'],
    ]);
    // This entry has neither ids nor a start date: it yields a single course, and the moment
    // passed as the third argument fills both the start and the calendar date.
    const fresh = coursesOfEntry(entry({}), '42', start);
    expect(fresh.map((c) => c.toJson())).toEqual([expect.objectContaining({ user_id: 42, start_date: '2024-05-01T00:00:00Z', calender_entry_at: '2024-05-01T00:00:00Z' })]);
    expect(fresh[0]?.toJson()).not.toHaveProperty('id');
    const [read] = medicationHistoryModelFromJson(JSON.stringify([course]));
    // On the way back the single id 9 is wrapped in a list, and the text "1.0" is parsed to 1.
    expect(entryFieldsOfCourse(read as MedicationHistoryModel)).toMatchObject({ id: [9], numberOfDosage: 1, selectedTime: 'Bedtime', isPreventive: true });
  });
});

describe('the older selected-medication record', () => {
  it('writes one medication of two doses as three corresponding arrays', () => {
    // One option at position 0, with the two inner lists pairing Morning with 200 mg and Evening
    // with 400 mg.
    const model = new MedicationSelectedDataModel({
      selectedMedicationIndex: [new Values({ valueNumber: '1', text: 'Ibuprofen', isValid: true })],
      selectedMedicationDateList: [['Morning', 'Evening']],
      selectedMedicationDosageList: [['200 mg', '400 mg']],
    });
    const json = JSON.parse(medicationSelectedDataModelToJson(model)) as Record<string, unknown[]>;
    expect(json.selectedMedicationDateList).toEqual([['Morning', 'Evening']]);
    expect(json.selectedMedicationDosageList).toEqual([['200 mg', '400 mg']]);
    expect(MedicationSelectedDataModel.fromJson(json).selectedMedicationIndex[0]?.text).toBe('Ibuprofen');
    // The undefined list counts as missing and fails the read, although the other two are intact.
    expect(() => MedicationSelectedDataModel.fromJson({ ...json, selectedMedicationDosageList: undefined })).toThrow(JsonReadError);
  });
});
