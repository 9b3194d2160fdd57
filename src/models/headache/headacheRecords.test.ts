/*
 * Checks the headache models against small JSON samples: what they read, what they refuse with
 * JsonReadError and in which key order they write. Two factories build a well-formed detail and
 * event, and a case overrides single members to bring in one fault at a time. Two model classes
 * share the name Headache, so they are imported under aliases that tell the lenient reader from
 * the strict one.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { AddHeadacheLogModel, QuestionGroup } from './AddHeadacheLogModel';
import { AddHeadacheMobileEventDetail, addHeadacheResponseModelFromJson } from './AddHeadacheResponseModel';
import { deleteHeadacheResponseModelFromJson } from './DeleteHeadacheResponseModel';
import { HeadacheLogDataModel, headacheLogDataModelFromJson, MobileEventDetail } from './HeadacheLogDataModel';
import { Headache as LenientHeadache, LogHeadacheResponseModel } from './LogHeadacheResponseModel';
import { Headache as StrictHeadache, logHeadacheResponseDataModelFromJson } from './LogHeadacheResponseDataModel';

const stamp = '2026-03-10T09:30:00Z';
/**
 * The overrides are spread last and so win over the defaults. Passing null keeps the key with a
 * null value; it does not remove it.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: 1, event_id: 5, value: 'Yes', question_tag: 'ongoing', question_json: '', uploaded_at: stamp, updated_at: stamp, ...over,
});
/**
 * Leaves out `headache_list` on purpose of the cases below: the strict event needs that key and
 * fails without it, the lenient one reads an empty list.
 */
const event = (over: Record<string, unknown> = {}) => ({
  id: 5, user_id: 42, uploaded_at: stamp, updated_at: stamp, calendar_entry_at: stamp, event_type: 'headache', mobile_event_details: [detail()], ...over,
});

describe('headache questionnaire', () => {
  const questionnaire = {
    initial_questionnaire: 'headache',
    questionnaires: [{
      tag: 'headache', precondition: '', next: '', initial_question: 'headacheType', updated_at: '2026-03-10T09:30:00.123456Z',
      question_groups: [{ group_number: 1, questions: [{ tag: 'headacheType', question_type: 'single', next: 'onset' }] }],
    }],
  };

  it('reads back what it writes, the questionnaire’s date the same moment to the microsecond', () => {
    const read = AddHeadacheLogModel.fromJson(questionnaire);
    const written = read.toJson();
    // Object.keys gives text keys in insertion order, so comparing arrays pins the order of
    // writing, which a comparison of objects would not notice.
    expect(Object.keys((written.questionnaires as Record<string, unknown>[])[0]!)).toEqual(['tag', 'precondition', 'next', 'initial_question', 'question_groups', 'updated_at']);
    // Compares the first written form with the one got by reading and writing again, so a member
    // lost or altered on the second pass shows up.
    expect(AddHeadacheLogModel.fromJson(written).toJson()).toEqual(written);
    // Months count from 0 in Date.UTC, so 2 is March. A Date's time holds whole milliseconds: of
    // .123456 only 123 is visible here, and the remaining 456 microseconds are not.
    expect(read.questionnaires[0]?.updatedAt.getTime()).toBe(Date.UTC(2026, 2, 10, 9, 30, 0, 123));
    expect(read.questionnaires[0]?.questionGroups[0]?.questions[0]?.tag).toBe('headacheType');
  });

  // The reads are wrapped in functions so that they run inside `expect`; called directly in the
  // table, they would throw while the tests are being collected.
  it.each([
    ['a group number given as a text', () => QuestionGroup.fromJson({ group_number: '1', questions: [] })],
    ['no questionnaires', () => AddHeadacheLogModel.fromJson({ initial_questionnaire: 'headache' })],
    ['a questionnaire without its date', () => AddHeadacheLogModel.fromJson({ initial_questionnaire: 'h', questionnaires: [{ ...questionnaire.questionnaires[0], updated_at: null }] })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });

  // Present but empty differs from absent: the same document without the list is one of the
  // failing cases above.
  it('reads an empty list of questionnaires: its users find no questions', () => {
    expect(AddHeadacheLogModel.fromJson({ initial_questionnaire: 'h', questionnaires: [] }).questionnaires).toEqual([]);
  });
});

describe('saved headache events', () => {
  it('reads the list of events, writing each in the server’s key order', () => {
    const [read] = headacheLogDataModelFromJson(JSON.stringify([event()]));
    expect(Object.keys(read!.toJson())).toEqual(['id', 'user_id', 'uploaded_at', 'updated_at', 'calendar_entry_at', 'event_type', 'mobile_event_details']);
    expect(Object.keys(read!.mobileEventDetails[0]!.toJson())).toEqual(['id', 'event_id', 'value', 'question_tag', 'question_json', 'uploaded_at', 'updated_at']);
    // The stamp has no fraction, yet the written text has one, because the writer puts three
    // millisecond digits even when they are zero.
    expect(read!.toJson().uploaded_at).toBe('2026-03-10T09:30:00.000Z');
    expect(headacheLogDataModelFromJson('[]')).toEqual([]);
  });

  // The same input goes to both detail classes, so the only difference tested is how each treats a
  // null `question_json`.
  it('takes a null question text as absent in a saved answer but fails it in a stored one', () => {
    expect(MobileEventDetail.fromJson(detail({ question_json: null })).questionJson).toBeUndefined();
    expect(() => AddHeadacheMobileEventDetail.fromJson(detail({ question_json: null }))).toThrow(JsonReadError);
  });

  // The strict day event gets an empty `headache_list` so that its date is the only thing wrong;
  // otherwise the missing list could explain the failure too.
  it.each([
    ['an object instead of a list', () => headacheLogDataModelFromJson(JSON.stringify(event()))],
    ['a saved event whose date is no date', () => HeadacheLogDataModel.fromJson(event({ uploaded_at: 'soon' }))],
    ['a strict day event whose date is no date', () => StrictHeadache.fromJson(event({ uploaded_at: 'soon', headache_list: [] }))],
    ['a stored event whose date is no date', () => addHeadacheResponseModelFromJson(JSON.stringify(event({ uploaded_at: 'soon' })))],
    ['a stored event without its id', () => addHeadacheResponseModelFromJson(JSON.stringify(event({ id: null })))],
    ['a lenient event whose date is null', () => LenientHeadache.fromJson(event({ uploaded_at: null }))],
    ['an answer that is not an object', () => HeadacheLogDataModel.fromJson(event({ mobile_event_details: ['Yes'] }))],
    ['a delete answer without its text', () => deleteHeadacheResponseModelFromJson('{"message_type":"Event Deleted"}')],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('reads the study edition’s saved headache leniently', () => {
    // Combines three gaps in one answer: a date text that names no date, a null detail list and a
    // null medication list. The headache list is absent as well, since the factory does not supply
    // it.
    const read = LogHeadacheResponseModel.fromJson({ headache: { ...event(), uploaded_at: 'soon', mobile_event_details: null }, medication: null });
    expect(read.medication).toEqual([]);
    expect(read.headache.uploadedAt).toBeUndefined();
    expect(read.headache.mobileEventDetails).toEqual([]);
    expect(read.headache.headacheList).toEqual([]);
    // The unset date that reading accepted is refused on writing, so a leniently read event is not
    // sure to be writable.
    expect(() => read.headache.toJson()).toThrow();
    // Mixed element types show that the list's elements pass through without being checked or
    // converted.
    const kept = LenientHeadache.fromJson(event({ headache_list: [1, 'a', { x: 2 }] }));
    expect(kept.toJson().headache_list).toEqual([1, 'a', { x: 2 }]);
    expect(LogHeadacheResponseModel.fromJson({ headache: event() }).medication).toEqual([]);
  });

  it('reads the study edition’s day strictly', () => {
    const day = logHeadacheResponseDataModelFromJson(JSON.stringify({ medication: [], headache: [event({ headache_list: [], is_migraine: true })] }));
    expect(day.headache[0]?.isMigraine).toBe(true);
    // The event lacks `headache_list`, and that one gap fails the read of the whole day, not just
    // of the event.
    expect(() => logHeadacheResponseDataModelFromJson(JSON.stringify({ medication: [], headache: [event()] }))).toThrow(JsonReadError);
  });

  it('reads the answer to a deleted event', () => {
    expect(deleteHeadacheResponseModelFromJson('{"message_type":"Event Deleted","message_text":"gone"}').toJson()).toEqual({ message_type: 'Event Deleted', message_text: 'gone' });
  });
});
