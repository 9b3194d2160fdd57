/*
 * Exercises the answer rules of the day log's state object without rendering a page. Each case
 * puts an answer list straight on a fresh state and calls one method, so a failure points at a
 * single rule. The tables cover when a log counts as empty and which message a ticked but
 * incomplete medication gives. The last block covers how stored answers enter the list.
 */
import { describe, expect, it } from 'vitest';
import { MedicationListActionSheetModel, medicationListActionSheetModelToJson } from '../../../models/medication/MedicationListActionSheetModel';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { LogDayScreenState } from './LogDayScreenState';

const answer = (questionTag: string, text: string) => new SelectedAnswers({ questionTag, answer: text });
const medication = (fields: Partial<MedicationListActionSheetModel>) =>
  new MedicationListActionSheetModel({ medicationText: 'Ibuprofen', formulationText: 'Tablet', dosageTag: 'ibuprofen.dosage', numberOfDosage: 1, isChecked: true, ...fields });
/**
 * The rest parameter is a new array for each call, so the empty note that isEmptyLog pushes does
 * not end up in the case table.
 */
const page = (...answers: SelectedAnswers[]) => Object.assign(new LogDayScreenState(), { answerList: answers });

describe('what a day log may save', () => {
  it.each<[string, SelectedAnswers[], boolean]>([
    ['nothing at all', [], true],
    ['a note of blanks', [answer('logday.note', '  \n ')], true],
    ['only a day without medications', [answer('administered', '[]')], true],
    ['a note with text', [answer('logday.note', 'Tired')], false],
    ['a sleep answer', [answer('behavior.presleep', 'Yes')], false],
    ['a medication', [answer('administered', medicationListActionSheetModelToJson([medication({})]))], false],
  ])('%s', (_name, answers, empty) => {
    expect(page(...answers).isEmptyLog()).toBe(empty);
  });

  // The third column is the exact message, and undefined lets the save go on.
  it.each<[string, Partial<MedicationListActionSheetModel>, string | undefined]>([
    ['whole', {}, undefined],
    ['without formulation', { formulationText: '' }, 'Please select valid formulation for Ibuprofen!'],
    ['without dosage', { dosageTag: '' }, 'Please select valid dosage for Ibuprofen!'],
    // An entry that is not ticked is not sent, so it holds nothing up.
    ['not ticked and without dosage', { dosageTag: '', isChecked: false }, undefined],
  ])('a medication %s', (_name, fields, message) => {
    expect(page(answer('administered', medicationListActionSheetModelToJson([medication(fields)]))).medicationProblem()).toBe(message);
  });
});

describe('kept answers from the store', () => {
  it('are taken, but for medications, only into an empty answer list', () => {
    // The column holds JSON text, not objects. Its "administered" entry is skipped, so two stored
    // answers give one.
    const rows = [{ userId: '42', selectedAnswers: JSON.stringify([{ questionTag: 'triggers1', answer: 'Stress' }, { questionTag: 'administered', answer: '[]' }]) }];
    const fresh = page();
    fresh.adoptKeptAnswers(rows);
    expect(fresh.answerList.map((a) => [a.questionTag, a.answer, a.keptMark])).toEqual([['triggers1', 'Stress', true]]);
    // One answer is already there, so the call returns before it reads the rows and the length
    // stays 1.
    const retried = page(answer('behavior.presleep', 'Yes'));
    retried.adoptKeptAnswers(rows);
    expect(retried.answerList).toHaveLength(1);
  });
});
