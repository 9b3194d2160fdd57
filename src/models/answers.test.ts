/*
 * Pins the JSON and row forms of the answer and progress models, and the way the error info
 * notifies its listeners. Most cases feed plain objects through a reader and compare what the
 * writer gives back, so a renamed key, a changed default or a lost field shows up as a difference.
 * Malformed input is expected to end in `JsonReadError`, while a bad user id comes back as an
 * error value instead of being thrown. The cases share only immutable-by-use fixtures and can run
 * in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReadError } from './json';
import { SignUpOnBoardAnswersRequestModel, UnreadableUserIdError, userIdOf } from './SignUpOnBoardAnswersRequestModel';
import { SignUpOnBoardSelectedAnswersModel } from './SignUpOnBoardSelectedAnswersModel';
import { SignupOnboardErrorInfo } from './SignupOnboardErrorInfo';
import { UserProgressDataModel } from './UserProgressDataModel';
import { MobileEventDetails, answerValueList } from './upload/MobileEventDetails';

/**
 * Builds the plain JSON shape of an answer, not a `SelectedAnswers`, so it serves both as reader
 * input and as expected writer output.
 */
const answer = (questionTag: string, a: string) => ({ questionTag, answer: a });

describe('SignUpOnBoardSelectedAnswersModel', () => {
  it('round-trips a stored text', () => {
    const stored = {
      event_type: '2',
      selectedAnswers: [answer('headache.type', 'Migraine'), answer('triggers', '["Stress","Sleep"]')],
    };
    expect(SignUpOnBoardSelectedAnswersModel.fromJson(stored).toJson()).toEqual(stored);
    // `toEqual` ignores key order; comparing the texts also fixes the order in which the keys are
    // written.
    expect(JSON.stringify(SignUpOnBoardSelectedAnswersModel.fromJson(stored).toJson())).toBe(JSON.stringify(stored));
  });

  it('takes the camel-case list whole over the snake-case one', () => {
    const model = SignUpOnBoardSelectedAnswersModel.fromJson({
      selected_answers: [answer('a', '1'), answer('b', '2'), answer('c', '3')],
      selectedAnswers: [answer('z', '9')],
    });
    expect(model.selectedAnswers?.map((a) => a.questionTag)).toEqual(['z']);
  });

  it('reads an older text with the snake-case list and an entry date, and writes neither back', () => {
    const model = SignUpOnBoardSelectedAnswersModel.fromJson({
      event_type: '0',
      calendar_entry_at: '2021-01-05T09:03:07Z',
      selected_answers: [answer('a', '1')],
    });
    expect(model.toJson()).toEqual({ event_type: '0', selectedAnswers: [answer('a', '1')] });
  });

  // An absent list stays absent and an empty one stays empty, because an empty array is truthy in
  // `toJson`; a missing event type becomes null.
  it.each([
    [{ event_type: '0' }, { event_type: '0' }],
    [{ event_type: '0', selectedAnswers: [] }, { event_type: '0', selectedAnswers: [] }],
    [{}, { event_type: null }],
  ])('writes %j as %j', (stored, written) => {
    expect(SignUpOnBoardSelectedAnswersModel.fromJson(stored).toJson()).toEqual(written);
  });

  // The entry date is dropped after reading, yet a wrong type there still fails the whole
  // document.
  it.each([
    ['a list that is no list', { selectedAnswers: {} }],
    ['an element that is no object', { selected_answers: ['a'] }],
    ['an answer that is no text', { selectedAnswers: [{ questionTag: 'a', answer: 3 }] }],
    ['an entry date that is no text', { calendar_entry_at: 5 }],
    ['a document that is no object', []],
  ])('fails on %s', (_name, stored) => {
    expect(() => SignUpOnBoardSelectedAnswersModel.fromJson(stored)).toThrow(JsonReadError);
  });
});

describe('the upload body', () => {
  const detail = new MobileEventDetails({ questionTag: 'profile.sex', updatedAt: '2021-01-05T09:03:07Z', value: ['1'] });

  it('writes its keys in order, each entry with an empty question text', () => {
    const body = new SignUpOnBoardAnswersRequestModel({
      calendarEntryAt: '2021-01-05T09:03:07Z',
      eventType: 'profile',
      mobileEventDetails: [detail],
      updatedAt: '2021-01-05T09:03:08Z',
      userId: 42,
      eventId: 7,
    });
    // Compared as text to fix the key order; `detail` sets no question text, yet its key is
    // written as an empty one.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"calendar_entry_at":"2021-01-05T09:03:07Z","event_type":"profile","mobile_event_details":' +
        '[{"question_json":"","question_tag":"profile.sex","updated_at":"2021-01-05T09:03:07Z","value":["1"]}],' +
        '"updated_at":"2021-01-05T09:03:08Z","user_id":42,"event_id":7}',
    );
    expect(SignUpOnBoardAnswersRequestModel.fromJson(body.toJson()).toJson()).toEqual(body.toJson());
  });

  it('leaves out the event id when unset, and the entry list when absent', () => {
    const json = new SignUpOnBoardAnswersRequestModel({ eventType: 'note', userId: 42 }).toJson();
    expect(json).toEqual({ calendar_entry_at: null, event_type: 'note', updated_at: null, user_id: 42 });
    // `toEqual` treats a key holding undefined like a missing key, so this separate check proves
    // that `event_id` is left out.
    expect(Object.keys(json)).not.toContain('event_id');
  });

  // Surrounding spaces are trimmed, so " 42 " gives 42, while "4.2" fails the digits-only pattern.
  // The twenty nines pass that pattern but exceed the largest safe integer, so they give undefined
  // rather than a rounded id.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    ['', undefined],
    ['u-42', undefined],
    ['4.2', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('takes the user id %j as %j, and builds no body without one', (text, id) => {
    expect(userIdOf(text)).toBe(id);
    const body = SignUpOnBoardAnswersRequestModel.forUser(text, { eventType: 'note', mobileEventDetails: [detail] });
    if (id === undefined) {
      expect(body).toBeInstanceOf(UnreadableUserIdError);
      // The wildcard covers both forms of the id in the message: a quoted text such as "u-42", and
      // a bare null when the id is undefined.
      expect((body as UnreadableUserIdError).message).toMatch(/^The event was not sent: the signed-in user's id .* is not a number$/);
    } else {
      expect(body).toBeInstanceOf(SignUpOnBoardAnswersRequestModel);
      expect((body as SignUpOnBoardAnswersRequestModel).toJson()).toMatchObject({ event_type: 'note', user_id: id });
    }
  });

  it('fails to read a body without its owner', () => {
    expect(() => SignUpOnBoardAnswersRequestModel.fromJson({ event_type: 'note', updated_at: null })).toThrow(JsonReadError);
  });

  // Only a text holding a JSON list is split into its elements. "5" is valid JSON but no list, so
  // it stays a single text value, as does a plain sentence.
  it.each([
    ['["None"]', ['None']],
    ['["12.97","77.59"]', ['12.97', '77.59']],
    ['Change in schedule', ['Change in schedule']],
    ['5', ['5']],
    ['', ['']],
  ])('makes the value list of the answer %j', (text, values) => {
    expect(answerValueList(text)).toEqual(values);
  });
});

describe('UserProgressDataModel', () => {
  it.each([
    [[0, 2, 3], '[0,2,3]'],
    [undefined, null],
  ])('keeps the back list %j in its text column and gives it back', (list, column) => {
    const model = new UserProgressDataModel({ step: '2', questionTag: 'q', userScreenPosition: 3, backQuestionIndexList: list });
    const row = model.toMap();
    // The model is built without a `userId`, so the 4214 here comes from the constructor's
    // fallback to `rowKey`.
    expect(row).toEqual({ userId: '4214', step: '2', questionTag: 'q', userScreenPosition: 3, backQuestionIndexList: column });
    expect(UserProgressDataModel.fromMap(row)).toEqual(model);
  });

  // The first two rows fail at different points: "[0," cannot be decoded, while the list holding
  // "0" decodes and is then refused because its element is a text, not an integer.
  it.each([
    ['a back list that is no JSON', { userId: '4214', step: '1', backQuestionIndexList: '[0,' }],
    ['a back list of texts', { userId: '4214', step: '1', backQuestionIndexList: '["0"]' }],
    ['no step', { userId: '4214' }],
    ['a position that is no integer', { userId: '4214', step: '1', userScreenPosition: 1.5 }],
  ])('fails on a row with %s', (_name, row) => {
    expect(() => UserProgressDataModel.fromMap(row)).toThrow(JsonReadError);
  });
});

describe('SignupOnboardErrorInfo', () => {
  it('tells its listeners when a message is set, but not when it is cleared', () => {
    const info = new SignupOnboardErrorInfo();
    const listener = vi.fn();
    info.addListener(listener);
    info.setErrorString('Please enter a value!');
    expect(info.errorString).toBe('Please enter a value!');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(info.updateErrorString()).toBe('');
    expect(info.errorString).toBe('');
    // The count is still 1 from the earlier set, which shows that clearing called no listener.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
