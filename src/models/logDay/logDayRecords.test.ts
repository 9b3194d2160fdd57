/*
 * Checks both directions of the day-log exchange: the JSON that LogDaySendDataModel builds for its
 * two forms, and what LogDayResponseModel makes of a reply. The send tests build bodies from one
 * event helper and vary which events are present. The reply tests start from one readable reply
 * and spoil a single member at a time, expecting JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { SignUpOnBoardAnswersRequestModel } from '../SignUpOnBoardAnswersRequestModel';
import { MobileEventDetails } from '../upload/MobileEventDetails';
import { LogDayResponseModel } from './LogDayResponseModel';
import { LogDaySendDataModel } from './LogDaySendDataModel';

/**
 * The spread comes last, so a test's own fields replace these defaults. The calendar date has no
 * zero padding and must come out unchanged.
 */
const event = (eventType: string, fields: Partial<SignUpOnBoardAnswersRequestModel> = {}) =>
  new SignUpOnBoardAnswersRequestModel({ userId: 4, eventType, calendarEntryAt: '2024-3-5T00:00:00Z', updatedAt: '2024-03-05T10:00:00Z', ...fields });

describe('the day-log body', () => {
  it('writes behaviours, medication (empty when none), triggers and note, in that order', () => {
    // The headache is set although this form leaves it out, and medication is not given, so the
    // field's initial empty list is what gets written.
    const body = new LogDaySendDataModel({ behaviors: event('behaviors'), triggers: event('triggers', { eventId: 8 }), note: event('note'), headache: event('headache') });
    // Compared as text because toEqual would ignore key order.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"behaviors":{"calendar_entry_at":"2024-3-5T00:00:00Z","event_type":"behaviors","updated_at":"2024-03-05T10:00:00Z","user_id":4},' +
        '"medication":[],' +
        '"triggers":{"calendar_entry_at":"2024-3-5T00:00:00Z","event_type":"triggers","updated_at":"2024-03-05T10:00:00Z","user_id":4,"event_id":8},' +
        '"note":{"calendar_entry_at":"2024-3-5T00:00:00Z","event_type":"note","updated_at":"2024-03-05T10:00:00Z","user_id":4}}',
    );
  });

  it('writes the headache form with only the headache and the medication', () => {
    const detail = new MobileEventDetails({ questionTag: 'severity', updatedAt: 'u', value: ['5'] });
    // There is no triggers event here: toJson would throw on this body, while the headache form
    // checks the headache alone.
    const body = new LogDaySendDataModel({ behaviors: event('behaviors'), note: event('note'), headache: event('headache', { mobileEventDetails: [detail] }), medication: [event('medication')] });
    const json = body.toJsonForHeadache();
    expect(Object.keys(json)).toEqual(['headache', 'medication']);
    expect(json.headache).toMatchObject({ mobile_event_details: [{ question_json: '', question_tag: 'severity', updated_at: 'u', value: ['5'] }] });
  });

  it('refuses a day-log form without its day events', () => {
    // Only the note is missing, and that is enough to throw.
    expect(() => new LogDaySendDataModel({ behaviors: event('behaviors'), triggers: event('triggers') }).toJson()).toThrow();
  });
});

describe('the day-log reply', () => {
  const questionnaire = { initial_questionnaire: 'q', questionnaires: [] };
  // Some dates here cannot be parsed and others are valid but old, so the read succeeds, and gives
  // the current year, only if their text is ignored.
  const profile = {
    id: 3,
    user_id: 4,
    event_type: 'profile',
    updated_at: '2020-01-01T00:00:00Z',
    uploaded_at: '2020-01-01T00:00:00Z',
    calendar_entry_at: 'not a date',
    mobile_event_details: [{ question_tag: 'profile.email', value: 'a@b.c', updated_at: 'never', uploaded_at: 'never' }],
  };
  const reply = { medication: questionnaire, behaviors: questionnaire, triggers: questionnaire, profile: [profile] };

  it('reads the three questionnaires and the profile record without its dates', () => {
    const read = LogDayResponseModel.fromText(JSON.stringify(reply));
    expect(read.triggers.initialQuestionnaire).toBe('q');
    expect(read.profile[0]).toMatchObject({ id: 3, eventType: 'profile' });
    // Absent dates read as the moment of reading, whatever the reply said.
    expect(read.profile[0]?.updatedAt?.getFullYear()).toBe(new Date().getFullYear());
  });

  it.each([
    ['no profile', { ...reply, profile: [] }],
    ['a questionnaire that is no object', { ...reply, behaviors: [] }],
    ['a missing questionnaire', { ...reply, medication: undefined }],
  ])('fails on %s', (_, given) => {
    // The object goes in without passing through JSON text, so the missing questionnaire is a key
    // that holds undefined.
    expect(() => LogDayResponseModel.fromJson(given)).toThrow(JsonReadError);
  });
});
