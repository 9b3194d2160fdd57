/*
 * Runs one questionnaire document through two readers, a tolerant one that accepts missing members
 * and camel-case keys, and a strict one that demands lists and parsable dates. Shared cases run
 * against both, then separate groups pin down where they differ. The series tests check that the
 * questions of the first group are put in link order, and that a document without usable pages
 * raises QuestionSeriesError.
 */
import { describe, expect, it } from 'vitest';
import { QuestionSeriesError } from '../util/questionOrder/QuestionSeriesError';
import { firstGroupQuestionSeries } from '../util/questionOrder/firstGroupQuestionSeries';
import { JsonReadError } from './json';
import { SignUpOnBoardSecondStepModel } from './secondStep/SignUpOnBoardSecondStepModel';
import { QuestionGroup } from './secondStep/QuestionGroup';
import { QuestionGroups } from './welcome/QuestionGroups';
import { Questionnaires } from './welcome/Questionnaires';
import { WelcomeOnBoardProfileModel } from './welcome/WelcomeOnBoardProfileModel';

/**
 * The keys follow the order in which the models write them, and nulls are spelled out, since the
 * round trip is compared as text. The id is just the length of the tag, so 'later' and 'other'
 * share one; the links between questions go by tag.
 */
const question = (tag: string, next: string, questionType = 'single') => ({
  tag,
  id: tag.length,
  question_type: questionType,
  precondition: '',
  next,
  text: `Question ${tag}`,
  help_text: `About ${tag}`,
  values: [
    { value_number: '1', text: 'Yes', isSelected: false, is_valid: true, isDoubleTapped: false, unit: [], is_migraine: false, selected_text: null },
  ],
  min: null,
  max: null,
  updated_at: null,
  exclusive_value: null,
  phi: null,
  required: 1,
  ui_hints: null,
});

/**
 * The first group lists its questions against their link order, and a second group and a second
 * questionnaire follow, so that a series taken from the wrong place or in list order would show.
 * The dates carry milliseconds because the strict reader writes them that way, and the texts would
 * differ otherwise.
 */
const documentText = {
  initial_questionnaire: 'part2',
  questionnaires: [
    {
      tag: 'part2',
      precondition: '',
      next: '',
      initial_question: 'headache.typical',
      question_groups: [
        { group_number: 1, questions: [question('headache.aura', ''), question('headache.typical', 'headache.aura')] },
        { group_number: 2, questions: [question('later', '')] },
      ],
      updated_at: '2021-03-04T05:06:07.000Z',
    },
    {
      tag: 'part3',
      precondition: '',
      next: '',
      initial_question: 'other',
      question_groups: [{ group_number: 1, questions: [question('other', '')] }],
      updated_at: '2021-03-05T05:06:07.000Z',
    },
  ],
};

describe.each([
  ['the tolerant reader', WelcomeOnBoardProfileModel.fromJson],
  ['the strict reader', SignUpOnBoardSecondStepModel.fromJson],
] as const)('%s', (_name, read) => {
  it('reads and writes a document back the same', () => {
    expect(JSON.stringify(read(documentText).toJson())).toBe(JSON.stringify(documentText));
  });

  it('asks the first group of the first questionnaire in link order, and leaves the document as read', () => {
    const model = read(documentText);
    // The walk starts at the initial question 'headache.typical', follows its next to
    // 'headache.aura', and ends there because that one's next is empty. 'later' and 'other' stay
    // out.
    expect(firstGroupQuestionSeries(model.questionnaires).map((q) => q.tag)).toEqual(['headache.typical', 'headache.aura']);
    // The same model is used again afterwards, so ordering the questions must not rearrange its
    // own list.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(documentText));
  });

  // Each document is otherwise complete enough for the strict reader, so both readers fail on the
  // named member and not on something absent.
  it.each([
    ['a group number that is a real', { questionnaires: [{ question_groups: [{ group_number: 1.5, questions: [] }], updated_at: '2021-03-04T05:06:07Z' }] }],
    ['a tag that is a number', { questionnaires: [{ tag: 3, question_groups: [], updated_at: '2021-03-04T05:06:07Z' }] }],
    ['groups that are no list', { questionnaires: [{ question_groups: {}, updated_at: '2021-03-04T05:06:07Z' }] }],
    ['an initial questionnaire that is a list', { initial_questionnaire: [], questionnaires: [] }],
  ])('fails on %s', (_case, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });
});

describe('the tolerant reader', () => {
  // The camel-case key wins when both are present, unless it holds null; then the snake-case value
  // is used.
  it.each([
    [{ initial_questionnaire: 'a', initialQuestionnaire: 'b' }, 'b'],
    [{ initial_questionnaire: 'a', initialQuestionnaire: null }, 'a'],
  ])('reads the initial questionnaire of %j as %s', (json, name) => {
    expect(WelcomeOnBoardProfileModel.fromJson(json).initialQuestionnaire).toBe(name);
  });

  // An absent list leaves its key out on writing, unlike the absent single values below, which are
  // written as null.
  it('leaves an absent questionnaire list absent and writes only the initial questionnaire', () => {
    const model = WelcomeOnBoardProfileModel.fromJson({ initial_questionnaire: 'a' });
    expect(model.questionnaires).toBeUndefined();
    expect(model.toJson()).toEqual({ initial_questionnaire: 'a' });
  });

  it('takes the camel-case group list whole and writes it under the snake-case key', () => {
    // The two lists are not merged: groups 1 and 2 disappear and only group 3 remains. The date
    // stays as the text it was, without added milliseconds.
    const model = Questionnaires.fromJson({
      question_groups: [{ group_number: 1 }, { group_number: 2 }],
      questionGroups: [{ groupNumber: 3 }],
      initialQuestion: 'q',
      updatedAt: '2021-03-04T05:06:07Z',
    });
    expect(model.questionGroups?.map((group) => group.groupNumber)).toEqual([3]);
    expect(model.toJson()).toEqual({
      tag: null,
      precondition: null,
      next: null,
      initial_question: 'q',
      question_groups: [{ group_number: 3 }],
      updated_at: '2021-03-04T05:06:07Z',
    });
  });

  it('reads a document that lacks every member', () => {
    // The inner group lacks a question list, so no such key is written for it, while its missing
    // number becomes null.
    expect(WelcomeOnBoardProfileModel.fromJson({ questionnaires: [{ question_groups: [{}] }] }).toJson()).toEqual({
      initial_questionnaire: null,
      questionnaires: [{ tag: null, precondition: null, next: null, initial_question: null, question_groups: [{ group_number: null }], updated_at: null }],
    });
  });
});

describe('the strict reader', () => {
  it('reads the date and writes it with milliseconds', () => {
    // The same input goes through both readers: the strict one parses the date and writes it anew
    // as ".000Z", the tolerant one gives the text back untouched.
    const json = { questionnaires: [{ question_groups: [], updated_at: '2021-03-04T05:06:07Z' }] };
    expect(SignUpOnBoardSecondStepModel.fromJson(json).questionnaires[0]?.toJson().updated_at).toBe('2021-03-04T05:06:07.000Z');
    expect(Questionnaires.fromJson(json.questionnaires[0]).toJson().updated_at).toBe('2021-03-04T05:06:07Z');
  });

  it('writes a date given without a zone back as the same local time, without a zone', () => {
    // Without a zone the date counts as local time and must not gain a Z on writing, which would
    // make it a different moment outside UTC.
    const json = { questionnaires: [{ question_groups: [], updated_at: '2021-03-04T05:06:07' }] };
    expect(SignUpOnBoardSecondStepModel.fromJson(json).questionnaires[0]?.toJson().updated_at).toBe('2021-03-04T05:06:07.000');
  });

  it('reads the snake-case group number only', () => {
    // Both spellings are given with different numbers, so the result shows which key each group
    // class reads.
    const json = { groupNumber: 2, group_number: 1, questions: [] };
    expect(QuestionGroups.fromJson(json).groupNumber).toBe(2);
    expect(QuestionGroup.fromJson(json).groupNumber).toBe(1);
  });

  // The tolerant reader accepts absent lists and dates like these; here each one fails the whole
  // document.
  it.each([
    ['no questionnaire list', {}],
    ['a questionnaire without groups', { questionnaires: [{ updated_at: '2021-03-04T05:06:07Z' }] }],
    ['a questionnaire without a date', { questionnaires: [{ question_groups: [] }] }],
    ['a date that does not parse', { questionnaires: [{ question_groups: [], updated_at: 'March' }] }],
    ['a group without questions', { questionnaires: [{ question_groups: [{ group_number: 1 }], updated_at: '2021-03-04T05:06:07Z' }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => SignUpOnBoardSecondStepModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('pages of a document', () => {
  it.each([
    ['no questionnaire', undefined],
    ['a questionnaire without groups', [{ initialQuestion: 'a', questionGroups: [] }]],
    ['a first group without questions', [{ initialQuestion: 'a', questionGroups: [{}] }]],
  ])('fail as a broken series with %s', (_case, questionnaires) => {
    // An undefined list, an empty group list and a group without questions must end in this error,
    // not in a TypeError from reaching into something absent.
    expect(() => firstGroupQuestionSeries(questionnaires)).toThrow(QuestionSeriesError);
  });
});
