/*
 * Checks how event records, questions, options and headache types are read from JSON and written
 * back. Shared fixtures list their keys in the order the models write them, because the round
 * trips compare strings. The remaining cases cover defaults for absent members, time zones and
 * microseconds in dates, camelCase twins of snake_case keys, and input that must fail. Tests that
 * change the local zone restore it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IsoDateTime } from '../util/dateTime';
import { localZone, setLocalZone } from '../util/localZone';
import { JsonReadError } from './json';
import { HeadacheTypeData } from './HeadacheTypeData';
import { Questions } from './Questions';
import { ResponseModel, headacheTypeFromJson, responseModelFromJson } from './ResponseModel';
import { Values } from './Values';

/**
 * Overriding a key through extra keeps its original position, since a spread replaces the value in
 * place. The string comparison of the round trip therefore still holds for options with their own
 * unit or selected_text.
 */
const option = (text: string, extra: object = {}) => ({
  value_number: '1',
  text,
  isSelected: false,
  is_valid: true,
  isDoubleTapped: false,
  unit: [],
  is_migraine: false,
  selected_text: null,
  ...extra,
});

const detail = {
  id: 11,
  event_id: 5,
  value: 'Ibuprofen',
  question_tag: 'medication',
  question_json: '',
  uploaded_at: '2021-03-04T05:06:07.000Z',
  updated_at: '2021-03-04T05:06:08.250Z',
};

/**
 * Nests a whole record inside trigger_medication_values to exercise the recursive reading. The
 * inner record carries an empty answer list because a nested record without one is refused.
 */
const event = {
  id: 5,
  user_id: 42,
  uploaded_at: '2021-03-04T05:06:07.000Z',
  updated_at: '2021-03-04T05:06:08.000Z',
  calendar_entry_at: '2021-03-03T00:00:00.000Z',
  event_type: 'medication',
  mobile_event_details: [detail],
  headache_list: [{ value_number: '3', text: 'Migraine', is_valid: true, isSelected: true, is_migraine: true }],
  trigger_medication_values: [
    {
      id: 6,
      user_id: 42,
      uploaded_at: '2021-03-04T05:06:07.000Z',
      updated_at: '2021-03-04T05:06:07.000Z',
      calendar_entry_at: '2021-03-04T05:06:07.000Z',
      event_type: 'trigger',
      mobile_event_details: [],
      headache_list: [],
      trigger_medication_values: [],
      trigger_values: [option('Stress')],
      medication_values: [],
    },
  ],
  trigger_values: [],
  medication_values: [option('Advil', { unit: ['mg', 'ml'], selected_text: '200' })],
};

const question = {
  tag: 'headache.intensity',
  id: 3,
  question_type: 'number',
  precondition: 'headache.ongoing=1',
  next: 'headache.end',
  text: 'How bad was it?',
  help_text: 'Slide to answer',
  values: [option('1'), option('10')],
  min: 1,
  max: 10,
  updated_at: '2021-03-04T05:06:07Z',
  exclusive_value: null,
  phi: 0,
  required: 1,
  ui_hints: 'minlabel=Mild;maxlabel=Severe',
};

describe('round trips', () => {
  it.each([
    ['an event record with nested records and options', ResponseModel.fromJson, event],
    ['a question with options', Questions.fromJson, question],
  ] as const)('%s reads and writes back the same JSON', (_name, read, json) => {
    // Compares text, so a changed key order, a dropped null or an added key makes the test fail.
    expect(JSON.stringify(read(json).toJson())).toBe(JSON.stringify(json));
  });

  it('reads event and headache-type list texts', () => {
    // The same event twice must give two records: equal ids are not merged.
    expect(responseModelFromJson(JSON.stringify([event, event])).map((e) => e.id)).toEqual([5, 5]);
    // Absent members differ in what they become: value_number and is_valid are written as null,
    // the selected and migraine flags as false.
    expect(headacheTypeFromJson('[{"text":"Cluster"}]')[0]?.toJson()).toEqual({
      value_number: null,
      text: 'Cluster',
      is_valid: null,
      isSelected: false,
      is_migraine: false,
    });
  });
});

describe('ResponseModel', () => {
  it('takes the reading time in UTC for absent dates and leaves an unreadable one unset', () => {
    // Taken before the read, so a default date must lie between this moment and the one when it is
    // checked.
    const before = Date.now();
    // The one present date is unreadable, while the dates of the event and of its empty answer are
    // absent, so both treatments show in a single model.
    const model = ResponseModel.fromJson({ mobile_event_details: [{}], updated_at: 'not a date' });
    for (const date of [model.uploadedAt, model.calendarEntryAt, model.mobileEventDetails[0]?.uploadedAt, model.mobileEventDetails[0]?.updatedAt]) {
      expect(date?.getTime()).toBeGreaterThanOrEqual(before);
      expect(date?.getTime()).toBeLessThanOrEqual(Date.now());
    }
    // An unreadable updated_at of the event itself is tolerated and written as null. The same
    // fault inside an answer fails, as the list of bad inputs below shows.
    expect(model.updatedAt).toBeUndefined();
    expect(model.toJson().updated_at).toBeNull();
  });

  it('takes the absent dates as UTC times and writes them with "Z"', () => {
    const model = ResponseModel.fromJson({ mobile_event_details: [{}] });
    for (const date of [model.uploadedAt, model.updatedAt, model.calendarEntryAt, model.mobileEventDetails[0]?.updatedAt]) {
      expect(date).toBeInstanceOf(IsoDateTime);
      // The instant alone cannot show this: the flag tells whether the date is written with "Z" or
      // as a local time.
      expect((date as IsoDateTime).isUtc).toBe(true);
    }
    // Expects exactly three fraction digits before the "Z", so a default date brings no
    // microseconds.
    expect(model.toJson().uploaded_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  describe.each(['Asia/Kolkata', 'America/New_York'])('with the local zone %s', (zone) => {
    // Read while the tests are being collected, before any of them changes the zone, so it holds
    // the value to restore.
    const startZone = localZone();
    // The zone is shared state; without this reset the next tests would run in the zone set here.
    afterEach(() => setLocalZone(startZone));

    it('writes a date read without a zone back as a local time, and microseconds when there are any', () => {
      setLocalZone(zone);
      // Mixes the forms a date can take: local or UTC, with three or six fraction digits. The last
      // digit of .000001 is finer than the milliseconds of a Date, so it must be kept apart from
      // the instant.
      const json = {
        ...event,
        uploaded_at: '2021-03-04T05:06:07.000',
        updated_at: '2021-03-04T05:06:08.123456Z',
        mobile_event_details: [{ ...detail, uploaded_at: '2021-03-04T05:06:07.000001', updated_at: '2021-03-04T05:06:08.000' }],
      };
      const model = ResponseModel.fromJson(json);
      // In Kolkata 05:06:07 local time is 23:36:07 UTC on the day before; in New York, on winter
      // time that day, it is 10:06:07 UTC.
      expect(model.uploadedAt?.getTime()).toBe(new Date(json.uploaded_at + (zone === 'Asia/Kolkata' ? '+05:30' : '-05:00')).getTime());
      // The text must come back with its own zone form and digits, not converted to UTC.
      expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
    });
  });

  it('writes absent lists as empty ones', () => {
    // Here absent lists turn into empty ones, unlike the kinds of CalendarInfoDataModel, which
    // stay absent.
    const json = ResponseModel.fromJson({ mobile_event_details: [] }).toJson();
    expect(json).toMatchObject({ headache_list: [], trigger_medication_values: [], trigger_values: [], medication_values: [] });
  });

  // Rows about another member supply an empty answer list, since a missing one would already fail
  // and hide the fault being tested.
  it.each([
    ['no answer list', {}],
    ['an answer list that is no list', { mobile_event_details: {} }],
    ['an answer whose updated_at is no date', { mobile_event_details: [{ updated_at: 'tomorrow' }] }],
    ['a user id that is a text', { mobile_event_details: [], user_id: '42' }],
    ['an id that is a real', { mobile_event_details: [], id: 1.5 }],
    ['a nested record without answers', { mobile_event_details: [], trigger_medication_values: [{}] }],
    ['an option with a unit that is no text', { mobile_event_details: [], medication_values: [{ unit: ['mg', 5] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('Questions', () => {
  // The camelCase key wins when it has a value; null counts as no value, so the second row falls
  // back to 'single'.
  it.each([
    [{ question_type: 'single', questionType: 'multi' }, 'multi'],
    [{ question_type: 'single', questionType: null }, 'single'],
  ])('reads the type of %j as %s and writes it under the snake-case key', (json, type) => {
    const written = Questions.fromJson(json).toJson();
    expect(written.question_type).toBe(type);
    expect(written).not.toHaveProperty('questionType');
  });

  it.each([
    ['updated_at', 'updatedAt'],
    ['exclusive_value', 'exclusiveValue'],
    ['ui_hints', 'uiHints'],
  ])('lets the twin of %s win', (key, twin) => {
    // Both keys are present with different texts, and the result is looked up under the snake_case
    // key.
    expect(Questions.fromJson({ [key]: 'snake', [twin]: 'camel' }).toJson()[key]).toBe('camel');
  });

  it('writes no options key without options and an empty list for an empty one', () => {
    expect(Questions.fromJson({}).toJson()).not.toHaveProperty('values');
    expect(Questions.fromJson({ values: [] }).toJson().values).toEqual([]);
    // An empty question writes null for each of its keys, so no default such as 0 or false slips
    // in.
    expect(Object.values(Questions.fromJson({}).toJson()).every((value) => value === null)).toBe(true);
  });

  // The text '10' fails for max here, whereas a compass axis accepts numeric texts for its max.
  it.each([
    ['min', 1.5],
    ['max', '10'],
    ['values', [1]],
    ['tag', 7],
  ])('fails when %s is %j', (key, value) => {
    expect(() => Questions.fromJson({ [key]: value })).toThrow(JsonReadError);
  });
});

describe('Values', () => {
  it('reads an option without flags as unselected with category 3 and no dose count', () => {
    const read = Values.fromJson({ text: 'Advil' });
    expect(read).toMatchObject({ isSelected: false, isDoubleTapped: false, isOwnEntry: false, isMigraine: false, medicationCategory: 3, unit: [] });
    // An option read from JSON has no dose count, but one built in code starts at 0, as the test
    // for built options expects.
    expect(read.dosageCount).toBeUndefined();
  });

  it('makes one valid, unselected child per unit text and writes the texts back', () => {
    const read = Values.fromJson({ text: 'Advil', unit: ['mg', 'ml'] });
    // The children carry the defaults of options built in code: dosageCount is 0 and unit is
    // undefined, not an empty list.
    expect(read.unit?.map((child) => [child.text, child.isValid, child.isSelected, child.dosageCount, child.unit])).toEqual([
      ['mg', true, false, 0, undefined],
      ['ml', true, false, 0, undefined],
    ]);
    // Only the texts of the children are written, so 'mg' and 'ml' return in their first order.
    expect(read.toJson().unit).toEqual(['mg', 'ml']);
  });

  it('builds options in code with its defaults', () => {
    const built = new Values({ text: 'Other', isOwnEntry: true });
    expect(built).toMatchObject({ isSelected: false, isOwnEntry: true, dosageCount: 0 });
    // Without a unit, a built option writes null, while one read without a unit holds an empty
    // list.
    expect(built.toJson().unit).toBeNull();
  });
});

describe('HeadacheTypeData', () => {
  it('reads an absent migraine flag as false and writes it', () => {
    expect(HeadacheTypeData.fromJson({ text: 'Tension' }).toJson().is_migraine).toBe(false);
  });
});
