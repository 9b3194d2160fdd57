/*
 * Checks the rules behind the picker's steps in the order the user meets them: form, dosage,
 * number, time and start date, then the custom flags of the medication block. The course rules are
 * fed a history, the argument record gathered by earlier steps and fixed dates, so nothing depends
 * on the real clock. The time step either finishes an unchanged edited entry or gives undefined,
 * and the start-date step then looks for running courses to continue. The `course` and `chosen`
 * fixtures match each other by default, so a case needs to state only what differs.
 */
import { describe, expect, it } from 'vitest';
import { MedicationHistoryModel } from '../../models/MedicationHistoryModel';
import { MedicationDataModel } from '../../models/medication/MedicationDataModel';
import { Questions } from '../../models/Questions';
import { Values } from '../../models/Values';
import { DosageInfo } from './DosageInfo';
import { dosageChoices, editedDosageNumber, formulationChoices, numberOfDosageTitle, typedDosageError } from './dosageFormRules';
import { LatestMedicationDataModelInfo } from './LatestMedicationDataModelInfo';
import { startDateEntry, startDateState, unchangedCourseEntry } from './medicationCourseRules';

const question = (json: Record<string, unknown>) => Questions.fromJson({ question_type: 'single', ...json });
const formQuestion = question({ tag: 'suma.formulation', text: 'formulation = Sumatriptan', values: [{ text: 'Tablet' }] });

describe('the formulation step', () => {
  it('takes the options and tag of the question named after the medication', () => {
    // The first question also ends in the medication's name but holds two equals signs, and it is
    // passed over for the one with a single sign.
    const choices = formulationChoices([question({ tag: 'x', text: 'a=b=Sumatriptan' }), formQuestion], 'Sumatriptan');
    expect([choices.tag, choices.options.map((o) => o.text)]).toEqual(['suma.formulation', ['Tablet']]);
  });

  it('falls back to the 21 fixed forms and a custom tag', () => {
    // The only question belongs to another medication, so the tag is built from the name asked
    // for.
    const choices = formulationChoices([formQuestion], 'Zolmi');
    expect([choices.tag, choices.options.length, choices.options[0]?.text, choices.options[20]?.text]).toEqual(['Zolmi_custom.formulation', 21, 'Lozenge', 'Orally dissolving film']);
  });
});

describe('the dosage step', () => {
  // One precondition has spaces around its equals sign and the other has none; both must match the
  // form's tag and text.
  const followUps = [
    question({ tag: 'suma.dosage', precondition: 'suma.formulation = Tablet', values: [{ text: '50 mg', isSelected: true }, { text: '100 mg' }] }),
    question({ tag: 'ins.dosage', precondition: 'ins.formulation=Injection solution', values: [{ text: '2 units' }, { text: '4 units' }] }),
  ];

  it.each([
    ['an mg question', 'suma.formulation', 'Tablet', 'suma.dosage', 'Indicate the dosage strength of M:', ['50 mg', '100 mg'], false],
    ['a units question', 'ins.formulation', 'Injection solution', 'ins.dosage', 'Indicate the dosage strength of M:', ['2 units', '4 units'], true],
    ['no question', 'suma.formulation', 'Capsule', 'M_custom.dosage', 'How much M did you take?', [], false],
  ])('reads %s', (_, tag, form, dosageTag, questionText, options, isUnitDosage) => {
    const choices = dosageChoices(followUps, 'M', tag, form);
    expect([choices.tag, choices.questionText, choices.options.map((o) => o.text), choices.isUnitDosage]).toEqual([dosageTag, questionText, options, isUnitDosage]);
  });

  it('copies the options, keeping their selection', () => {
    const choices = dosageChoices(followUps, 'M', 'suma.formulation', 'Tablet');
    expect(choices.options[0]).not.toBe(followUps[0]?.values?.[0]);
    expect(choices.options[0]?.isSelected).toBe(true);
  });

  // Undefined means that the typed text is accepted.
  it.each([
    ['', 'Please enter a dosage value!'],
    ['abc', 'Please enter a valid dosage value!'],
    ['2.5', undefined],
  ])('refuses the typed dosage %j with %j', (typed, error) => {
    expect(typedDosageError(typed)).toBe(error);
  });

  it('starts an edited entry\'s field with its number of mg', () => {
    expect([editedDosageNumber('2.5 mg'), editedDosageNumber('')]).toEqual(['2.5', '']);
  });
});

describe('the number step', () => {
  it('counts in halves from one half up and shows whole numbers without ".0"', () => {
    const info = new DosageInfo();
    const shown: string[] = [];
    info.setDosage(1);
    for (const step of [-0.5, -0.5, 0.5, 0.5, 0.5, 8.5]) {
      // The lower bound is kept by this condition: at 0.5 a step down is skipped, so the second
      // -0.5 shows "0.5" again.
      if (step > 0 || info.dosage > 0.5) info.updateDosage(info.dosage + step);
      shown.push(info.dosageText);
    }
    expect(shown).toEqual(['0.5', '0.5', '1', '1.5', '2', '10.5']);
    // Ten guards against trimming too much: only a ".0" ending may go, not the zero of a whole
    // number.
    info.setDosage(10);
    expect(info.dosageText).toBe('10');
  });

  it.each([
    ['Oral syrup', 'Select the amount of Ibu 5 mg oral syrup you take for this dose:'],
    ['Tablet', 'Select the quantity of Ibu 5 mg tablet you take for this dose:'],
  ])('titles %s', (form, title) => {
    expect(numberOfDosageTitle('Ibu', '5 mg', form)).toBe(title);
  });
});

/**
 * Running by default, as it has no end date, and without a start date unless a test gives one. The
 * doses are text, "1.0", as against the number 1 in `chosen`, so each match also exercises the
 * parsing.
 */
const course = (fields: Partial<MedicationHistoryModel>) =>
  new MedicationHistoryModel({ medicationName: 'Ibu', medicationTime: 'Evening', dosage: '200 mg', numberOfDosage: '1.0', formulation: 'Tablet', isPreventive: false, reason: 'r', comments: 'c', ...fields });
const chosen = { medicationText: 'Ibu', formulationText: 'Tablet', formulationTag: 'ibu.f', selectedDosage: '200 mg', dosageTag: 'ibu.d', numberOfDosage: 1, selectedTime: 'Evening' };
/**
 * Months count from zero: this is June 10, 2026, and `now` is December 26 of that year. The time
 * of day is there to show that dates are cut to midnight.
 */
const logDate = new Date(2026, 5, 10, 9, 30);
const now = new Date(2026, 11, 26, 15, 0);

describe('the time step', () => {
  // The course has already ended, which does not matter here: the time step compares what was
  // chosen, not whether the course still runs.
  const history = [course({ id: 9, startDate: new Date(2026, 0, 2), endDate: new Date(2026, 1, 3) })];

  it('finishes an edited entry chosen again as its course stands, with the course\'s dates, reason and comments', () => {
    const entry = unchangedCourseEntry(history, 9, false, chosen, 'Evening');
    expect(entry && [entry.id, entry.startDate, entry.endDate, entry.reason, entry.comments, entry.numberOfDosage, entry.isChecked]).toEqual([[9], new Date(2026, 0, 2), new Date(2026, 1, 3), 'r', 'c', 1, true]);
  });

  // Each of the first four cases departs from the course in one respect, which is enough to lose
  // the match. The last has no edited id, so no course is found even though everything chosen
  // agrees.
  it.each([
    ['another time', 9, false, chosen, 'Morning'],
    ['another category', 9, true, chosen, 'Evening'],
    ['another dosage', 9, false, { ...chosen, selectedDosage: '400 mg' }, 'Evening'],
    ['another number', 9, false, { ...chosen, numberOfDosage: 1.5 }, 'Evening'],
    ['a new entry', undefined, undefined, chosen, 'Evening'],
  ] as const)('goes on to the start date for %s', (_, id, isPreventive, argument, time) => {
    expect(unchangedCourseEntry(history, id, isPreventive, argument, time)).toBeUndefined();
  });

  it('matches no course whose number of doses is not a number', () => {
    expect(unchangedCourseEntry([course({ id: 9, numberOfDosage: 'one' })], 9, false, chosen, 'Evening')).toBeUndefined();
  });
});

describe('the start-date step', () => {
  it('without a running course starts at the log\'s day, or today for a later log, free from 2000', () => {
    // The start is the earlier of today and the log's day, while the latest date is the log's day
    // itself. A log on January 5, 2027 therefore starts on December 26, 2026 but may be moved up
    // to January 5.
    expect(startDateState([], undefined, chosen, logDate, now)).toEqual({ courses: [], startDate: new Date(2026, 5, 10), isStartDateUnchanged: false, latestDate: new Date(2026, 5, 10) });
    const future = startDateState([], undefined, chosen, new Date(2027, 0, 5), now);
    expect([future.startDate, future.latestDate]).toEqual([new Date(2026, 11, 26), new Date(2027, 0, 5)]);
  });

  it('continues every running course of the same dose, the last one deciding the date; the strength is not compared', () => {
    // Courses 1 and 2 stay. Course 3 has ended, 4 starts after the log, 5 is taken at another time
    // and 6 has no start date. Course 2 comes last in the list, so its March 1 becomes both the
    // start and the latest date.
    const history = [
      course({ id: 1, startDate: new Date(2026, 1, 1) }),
      course({ id: 2, startDate: new Date(2026, 2, 1), dosage: '400 mg' }),
      course({ id: 3, startDate: new Date(2026, 2, 5), endDate: new Date(2026, 3, 1) }),
      course({ id: 4, startDate: new Date(2026, 6, 1) }),
      course({ id: 5, startDate: new Date(2026, 2, 1), medicationTime: 'Morning' }),
      course({ id: 6 }),
    ];
    const state = startDateState(history, undefined, chosen, logDate, now);
    expect([state.courses.map((c) => c.id), state.startDate, state.isStartDateUnchanged, state.latestDate]).toEqual([[1, 2], new Date(2026, 2, 1), true, new Date(2026, 2, 1)]);
    expect(startDateEntry(chosen, state.courses, state.startDate, now).id).toEqual([1, 2]);
  });

  it('keeps an edited course that still matches, even one starting after the log', () => {
    // Course 7 starts in September, after the June log; the check against the log's date applies
    // only to courses other than the edited one. Course 1 would match too, but a matching edited
    // course is kept alone.
    const history = [course({ id: 1, startDate: new Date(2026, 1, 1) }), course({ id: 7, startDate: new Date(2026, 8, 1) })];
    expect(startDateState(history, 7, chosen, logDate, now).courses.map((c) => c.id)).toEqual([7]);
  });

  it('finishes with no id list for a new course, marks the option chosen, and ends a unit dose on its start', () => {
    // Kept in a variable because finishing the entry marks this very object, not a copy.
    const option = new Values({ text: 'Ibu' });
    const start = new Date(2026, 4, 1);
    const entry = startDateEntry({ ...chosen, medicationValue: option, isUnitDosage: true }, [], start, now);
    expect([entry.id, entry.startDate, entry.endDate, entry.isPreventive, option.isSelected]).toEqual([undefined, start, start, true, true]);
    // An empty argument still gives a full entry: empty texts, one dose and `now` for the missing
    // start. Without a unit dose the end stays open.
    expect(startDateEntry({}, [], undefined, now)).toMatchObject({ medicationText: '', startDate: now, endDate: undefined, numberOfDosage: 1 });
  });
});

describe('the block\'s custom-medication flags', () => {
  const entry = () => new MedicationDataModel('M', '', '', 1, '', undefined, undefined, true);
  // Entries and flags are set separately, so that a test can have fewer flags than medications.
  const block = (entries: number, flags: boolean[]) => {
    const info = new LatestMedicationDataModelInfo();
    info.preventiveMedicationList = Array.from({ length: entries }, entry);
    info.isCustomMedicationList = [...flags];
    return info;
  };

  // The new flag's place is the number of entries: with two it goes to index 2. The entry itself
  // is not added between the calls, so the second call writes to index 2 again.
  it('appends the flag of the medication being added, and replaces it when the user chooses again', () => {
    const info = block(2, [false, true]);
    info.setIsCustomMedicationList(true);
    expect(info.isCustomMedicationList).toEqual([false, true, true]);
    info.setIsCustomMedicationList(false);
    expect(info.isCustomMedicationList).toEqual([false, true, false]);
  });

  it('fills missing flags with false before the new one', () => {
    // Four entries put the new flag at index 4, so indexes 1 to 3 are filled first.
    const info = block(4, [true]);
    info.setIsCustomMedicationList(true);
    expect(info.isCustomMedicationList).toEqual([true, false, false, false, true]);
  });

  it('removes a flag only within the list', () => {
    const info = block(2, [true, false]);
    // Index 2 is one past the end of two flags, the nearest index that must change nothing.
    info.deleteCustomMedicationElement(2);
    expect(info.isCustomMedicationList).toEqual([true, false]);
    info.deleteCustomMedicationElement(0);
    expect(info.isCustomMedicationList).toEqual([false]);
  });
});
