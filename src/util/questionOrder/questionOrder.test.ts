/*
 * Pins down how a questionnaire is ordered, which question follows, when an answer counts and how
 * medication questions are found. The ordering cases build small linked lists and check both the
 * returned series and what is left in the caller's list. The precondition cases go through
 * fetchQuestionTag, so parsing, negation and number comparison are tested together with the walk
 * over the questions. Many rows fix results that follow from plain substring matching and would
 * change under a stricter parser.
 */
import { describe, expect, it } from 'vitest';
import { Questions } from '../../models/Questions';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../models/SignUpOnBoardSelectedAnswersModel';
import { Values } from '../../models/Values';
import { captureDebugLog } from '../../config/debugLog';
import { AddHeadacheLinearListFilter } from './AddHeadacheLinearListFilter';
import { LinearListFilter } from './LinearListFilter';
import { QuestionSeriesError } from './QuestionSeriesError';
import {
  getDosageQuestion,
  getDosageTypeQuestion,
  getGenericMedicationQuestion,
  getMedicationOptionText,
  getMedicationValidation,
} from './medicationQuestions';
import { evaluatePreCondition, fetchQuestionTag } from './preconditions';
import { validationForOnBoard } from './validationForOnBoard';

const q = (tag: string, fields: Partial<Questions> = {}) => new Questions({ tag, ...fields });
/**
 * Turns a tag-to-answer record into the model; a tag left out of the record is an unanswered
 * question.
 */
const answers = (given: Record<string, string>) =>
  new SignUpOnBoardSelectedAnswersModel({
    selectedAnswers: Object.entries(given).map(([questionTag, answer]) => new SelectedAnswers({ questionTag, answer })),
  });

describe('question series', () => {
  it.each([
    ['LinearListFilter', LinearListFilter, ['A', 'B', 'C']],
    ['AddHeadacheLinearListFilter', AddHeadacheLinearListFilter, []],
  ] as const)('%s follows the links and takes the found questions from the caller', (_name, filter, logged) => {
    // No link leads to D, so it must be the one question left in the caller's list.
    const d = q('D', { next: '' });
    const list = [q('C', { next: '' }), d, q('A', { next: 'B' }), q('B', { next: 'C' })];
    const log = captureDebugLog();
    const series = filter.getQuestionSeries('A', list);
    log.stop();
    expect(series.map((question) => question.tag)).toEqual(['A', 'B', 'C']);
    expect(list).toEqual([d]);
    // The two filters share one walk and differ only in this: LinearListFilter logs each tag it
    // follows, the other logs nothing.
    expect(log.lines).toEqual(logged);
  });

  it.each([
    ['a link back to a question already taken', 'A', [q('A', { next: 'B' }), q('B', { next: 'A' })], 'A'],
    ['a tag no question carries', 'A', [q('A', { next: 'X' })], 'X'],
    ['an empty initial tag', '', [q('A', { next: '' })], ''],
  ])('ends with an error on %s', (_name, initialTag, list, missing) => {
    // The error's message quotes the missing tag, so an error about a different tag does not
    // match. In the first row A has already left the list when B links back to it.
    expect(() => LinearListFilter.getQuestionSeries(initialTag, list)).toThrow(new QuestionSeriesError(missing));
  });

  // Here `next` is undefined rather than '', and both end the walk.
  it('ends at a question without a next link', () => {
    expect(AddHeadacheLinearListFilter.getQuestionSeries('A', [q('A')]).map((question) => question.tag)).toEqual(['A']);
  });
});

describe('fetchQuestionTag', () => {
  const five = (preconditions: (string | undefined)[]) => preconditions.map((precondition, i) => q(`q${i}`, { precondition }));

  // In the first row the walk starts after index 2, rejects index 3 because 3>=5 is false, and
  // reaches 4. From index 4 the loop does not run, so the index comes back unchanged.
  it.each([
    ['skips a question whose precondition fails', 2, ['', '', '', 'pain>=5', ''], { pain: '3' }, 4],
    ['stops at the first that holds', 1, ['', '', 'pain>=5', '', ''], { pain: '6' }, 2],
    ['returns the last question whatever its precondition', 3, ['', '', '', '', 'pain>=5'], { pain: '3' }, 4],
    ['stays at the last question', 4, ['', '', '', '', ''], {}, 4],
    ['asks a question without a precondition', 0, ['', undefined, '', '', ''], {}, 1],
  ])('%s', (_name, index, preconditions, given, expected) => {
    expect(fetchQuestionTag(index, five(preconditions), answers(given))).toBe(expected);
  });
});

describe('preconditions', () => {
  // Whether the question after the first one is asked: fetchQuestionTag returns 1 when it is, 2 when not.
  const asked = (precondition: string, given: Record<string, string> | undefined) =>
    fetchQuestionTag(0, [q('x'), q('y', { precondition }), q('z')], given && answers(given)) === 1;

  // In a list, a term without "=" takes no part: 'a>1ORb<2' has no term left to hold and is false,
  // while the AND form has none to fail and is true. NOT turns an unanswered term into a true one,
  // but only inside a list; alone, 'NOTa=1' looks up the tag "NOTa". 'COLOR=red' contains OR and
  // splits into "COL" and "=red", so it fails. Values that are not both 64-bit whole numbers are
  // compared as substrings, which is why 2 is found in '["12","3"]'.
  it.each([
    ['(sex = 1) AND (age >= 18)', { sex: '1', age: '20' }, true],
    ['(sex = 1) AND (age >= 18)', { sex: '1', age: '17' }, false],
    ['age<=17ANDsex=2', { sex: '2', age: '17' }, true],
    ['gender=2ANDNOTpregnant=1', { gender: '2', pregnant: '1' }, false],
    ['gender=2ANDNOTpregnant=1', { gender: '2', pregnant: '0' }, true],
    ['gender=2ANDNOTpregnant=1', { gender: '2' }, true],
    ['a=1 OR NOT b=2', { a: '1', b: '2' }, true],
    ['a=1 OR NOT b=2', { a: '0', b: '3' }, true],
    ['a=1 OR NOT b=2', { a: '0' }, true],
    ['a=1 OR NOT b=2', { a: '0', b: '2' }, false],
    ['a>=5 OR b<=1', { a: '1', b: '1' }, true],
    ['a>1ORb<2', { a: '5', b: '0' }, false],
    ['a>1ANDb<2', { a: '0', b: '9' }, true],
    ['a>1', { a: '2' }, true],
    ['a>1', { a: '1' }, false],
    ['a<1', { a: '0' }, true],
    ['a=12', { a: '1 2' }, true],
    ['a=2', { a: '["12","3"]' }, true],
    ['a=5', { a: '["2","5"]' }, true],
    ['trigger = Change in schedule', { trigger: '["Change in schedule"]' }, true],
    ['a=3', { a: '03' }, true],
    ['a=12345678901234567890', { a: '12345678901234567891' }, false],
    ['a=9007199254740993', { a: '9007199254740992' }, false],
    ['a=9223372036854775807', { a: '9223372036854775807' }, true],
    ['a<=9007199254740992', { a: '9007199254740993' }, false],
    ['a>=1', { a: '99999999999999999999' }, false],
    ['a=b=c', { a: 'b' }, false],
    ['a>=x', { a: '3' }, false],
    ['a>=3', { a: 'many' }, false],
    ['a=1', {}, false],
    ['a=1', undefined, false],
    ['NOTa=1', { NOTa: '1' }, true],
    ['note', {}, true],
    ['COLOR=red', { COL: 'red' }, false],
    ['color=red', { color: 'red' }, true],
  ])('%s with %j is %s', (precondition, given, expected) => {
    // The third question is needed because the last one is returned whatever its precondition
    // says; with only two, this would be true for each row.
    expect(asked(precondition, given)).toBe(expected);
  });

  it('tests one term only when it has a tag and a value', () => {
    const given = answers({ a: '1' });
    expect(evaluatePreCondition('=', given, ['a', '1'])).toBe(true);
    expect(evaluatePreCondition('=', given, ['a'])).toBe(false);
    // A model without answers must give false rather than throw.
    expect(evaluatePreCondition('=', new SignUpOnBoardSelectedAnswersModel(), ['a', '1'])).toBe(false);
  });
});

describe('validationForOnBoard', () => {
  const given = (answer: string | undefined) => [new SelectedAnswers({ questionTag: 't', answer })];

  // A multi answer must be a JSON list with at least one entry, so plain None fails to parse and
  // an object is refused. The last three types fall to the default branch, where even an undefined
  // answer passes.
  it.each([
    ['multi', '["None"]', true],
    ['multi', '[]', false],
    ['multi', 'None', false],
    ['multi', '{"a":1}', false],
    ['single', 'Yes', true],
    ['text', '   ', false],
    ['number', '0', true],
    ['number', undefined, false],
    ['info', undefined, true],
    ['location', '', true],
    ['datetime', undefined, true],
  ])('a %s question answered %j is %s', (questionType, answer, usable) => {
    expect(validationForOnBoard(given(answer), q('t', { questionType }))).toBe(usable);
  });

  it('finds no answer for an unanswered question', () => {
    expect(validationForOnBoard(given('Yes'), q('other', { questionType: 'single' }))).toBe(false);
  });
});

describe('medication lookups', () => {
  const form = q('form', { precondition: 'medication=Ibuprofen', values: [new Values({ text: 'Tablet' })] });
  const generic = q('generic', { precondition: 'medication = Ibuprofen AND form = Tablet' });
  // The decoys come before the matches: one has two "=" signs and so no value, one has no
  // precondition, and one has the right form but another medication.
  const questions = [q('other', { precondition: 'medication=Ibuprofen=1' }), q('notag'), form, q('x', { precondition: 'a=Advil AND b=Tablet' }), generic];

  it('finds the dosage-form question by the medication name', () => {
    // The generic question names Ibuprofen too, but its two "=" signs split it into three parts,
    // so it is no single term.
    expect(getDosageTypeQuestion(questions, 'Ibuprofen')).toBe(form);
    expect(getDosageTypeQuestion(questions, 'Aspirin')).toBeUndefined();
  });

  it.each([getGenericMedicationQuestion, getDosageQuestion])('finds the question of a medication and its form', (lookup) => {
    expect(lookup(questions, 'Ibuprofen', 'Tablet')).toBe(generic);
    expect(lookup(questions, 'Ibuprofen', 'Liquid')).toBeUndefined();
    // Order matters: the first term is compared with the medication and the second with the form.
    // The tags before "=" are not compared.
    expect(lookup(questions, 'Tablet', 'Ibuprofen')).toBeUndefined();
  });

  it.each([
    ['Advil', 'Ibuprofen', 'Advil [Ibuprofen]'],
    ['+', 'Ibuprofen', '+'],
    ['Ibuprofen', 'Ibuprofen', 'Ibuprofen'],
  ])('labels %s with %s as %s', (text, genericName, label) => {
    expect(getMedicationOptionText(text, genericName)).toBe(label);
  });

  // The pattern needs at least one comma inside the brackets, so a single brand is not enough.
  it.each([
    ['Ibuprofen (Advil, Motrin)', true],
    ['Acetaminophen (Tylenol, Panadol, Excedrin Extra)', true],
    ['Ibuprofen (Advil)', false],
    ['Ibuprofen', false],
  ])('recognises %s as a generic with brands: %s', (text, expected) => {
    expect(getMedicationValidation(text)).toBe(expected);
  });
});
