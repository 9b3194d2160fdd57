/*
 * Checks that calendar months and compasses survive reading and writing, and that malformed input
 * is refused with JsonReadError. The round trips compare JSON strings, which makes key order and
 * omitted keys part of the contract. Other cases pin down the difference between an absent list
 * and an empty one.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { CalendarInfoDataModel } from './calendar/CalendarInfoDataModel';
import { Axes } from './compass/Axes';
import { RecordsCompassAxesResultModel } from './compass/RecordsCompassAxesResultModel';

/**
 * Builds an event in the key order that Headache.toJson writes. Event 3 gets an answer with id 30;
 * with answers set to false the spread adds nothing, so the key is missing rather than null.
 */
const calendarEvent = (id: number, eventType: string, answers = true) => ({
  id,
  user_id: 42,
  uploaded_at: '2021-03-04T05:06:07Z',
  updated_at: '2021-03-04 05:06:07',
  calendar_entry_at: '2021-03-04T00:00:00Z',
  event_type: eventType,
  is_migraine: eventType === 'headache',
  ...(answers && {
    mobile_event_details: [
      {
        id: id * 10,
        event_id: id,
        value: '7',
        question_tag: 'severity',
        question_json: '',
        uploaded_at: '2021-03-04T05:06:07Z',
        updated_at: '2021-03-04T05:06:07Z',
      },
    ],
  }),
});

describe('CalendarInfoDataModel', () => {
  it('reads and writes a month back the same, dates as sent', () => {
    const month = {
      headache: [calendarEvent(1, 'headache')],
      triggers: [calendarEvent(2, 'triggers')],
      medication: [calendarEvent(3, 'medication')],
      behaviors: [calendarEvent(4, 'behaviors', false)],
      note: [calendarEvent(5, 'note')],
    };
    // A deep comparison would ignore key order; comparing the strings does not.
    expect(JSON.stringify(CalendarInfoDataModel.fromJson(month).toJson())).toBe(JSON.stringify(month));
  });

  it('keeps absent kinds absent and does not write the study doses', () => {
    // One kind is empty, one is filled and the others are missing: the empty list must come back
    // as a list, the missing triggers as undefined.
    const model = CalendarInfoDataModel.fromJson({ headache: [], study_medication: [calendarEvent(9, 'study_medication')] });
    expect(model.triggers).toBeUndefined();
    expect(model.studyMedication).toHaveLength(1);
    expect(model.toJson()).toEqual({ headache: [] });
  });

  it('writes no answer key for an event without answers', () => {
    expect(CalendarInfoDataModel.fromJson({ note: [calendarEvent(5, 'note', false)] }).note?.[0]?.toJson()).not.toHaveProperty(
      'mobile_event_details',
    );
  });

  it.each([
    ['a kind that is no list', { headache: {} }],
    ['an event that is no object', { note: ['x'] }],
    ['answers that are no list of objects', { note: [{ mobile_event_details: [1] }] }],
    ['a migraine flag that is a text', { note: [{ is_migraine: 'true' }] }],
  ])('fails on %s', (_name, json) => {
    // The call sits in a closure so that expect can catch the error.
    expect(() => CalendarInfoDataModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('compass', () => {
  it('reads numbers and numeric texts as reals', () => {
    // The text '10.0' must become the number 10, beside plain numbers for the other two.
    expect(Axes.fromJson({ total: 30, max: '10.0', value: 7, name: 'Intensity' })).toMatchObject({ total: 30, max: 10, value: 7 });
  });

  // Each row spoils one member and keeps the other numbers valid, so the failure has a single
  // cause. The last row shows that min takes integers, although max may be a real.
  it.each([
    ['no total', { max: 10, value: 7 }],
    ['a value that is no number', { total: 30, max: 10, value: 'high' }],
    ['a min that is a real', { total: 30, max: 10, value: 7, min: 0.5 }],
  ])('fails an axis with %s', (_name, json) => {
    expect(() => Axes.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads and writes a compass back, lists after the date and absent lists left out', () => {
    const axis = (name: string) => ({ total: 30, min: 0, max: 10.5, name, value: 7.25 });
    const json = { calendarEntryAt: '2021-03-04T00:00:00Z', axes: [axis('Intensity'), axis('Duration')] };
    const model = RecordsCompassAxesResultModel.fromJson(json);
    expect(model.previousAxes).toBeUndefined();
    expect(model.currentAxes).toBeUndefined();
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
    // Covers the opposite case: a null date is written back as null, and the empty current_axes
    // keeps its key. The order is previous, current, then axes.
    const full = { calendarEntryAt: null, previous_axes: [axis('Frequency')], current_axes: [], axes: [axis('Disability')] };
    expect(JSON.stringify(RecordsCompassAxesResultModel.fromJson(full).toJson())).toBe(JSON.stringify(full));
  });
});
