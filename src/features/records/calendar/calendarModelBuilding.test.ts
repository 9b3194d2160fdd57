/*
 * Runs JSON events through fromJson and the model builder and checks the resulting lists of days,
 * intensities and chips. Each small helper makes one kind of record in December 2026, and a day is
 * then recognised by its day-of-month text alone. The failing cases expect the whole build to
 * throw, not to leave out the bad record.
 */
import { describe, expect, it } from 'vitest';
import { CalendarInfoDataModel } from '../../../models/calendar/CalendarInfoDataModel';
import { CalendarModelBuilder, CalendarModelError } from './calendarModelBuilding';

type Event = Record<string, unknown>;
/**
 * The id defaults to the day, so two records on one day need ids of their own to be told apart. An
 * absent severity leaves its detail out entirely, which the builder reads as "0" for a day's first
 * headache.
 */
const headache = (day: number, options: { id?: number; severity?: string; migraine?: boolean } = {}): Event => ({
  id: options.id ?? day,
  calendar_entry_at: `2026-12-${String(day).padStart(2, '0')}T10:00:00Z`,
  is_migraine: options.migraine ?? false,
  mobile_event_details: [
    { question_tag: 'onset', value: `2026-12-${String(day).padStart(2, '0')}T10:00:00Z` },
    ...(options.severity === undefined ? [] : [{ question_tag: 'severity', value: options.severity }]),
  ],
});
const triggers = (day: number, names?: string): Event => ({
  calendar_entry_at: `2026-12-${String(day).padStart(2, '0')}T00:00:00Z`,
  mobile_event_details: names === undefined ? [] : [{ question_tag: 'triggers1', value: names }],
});
/**
 * Undefined answers leave the details key out altogether, which the builder treats differently
 * from a list that lacks the wanted answer.
 */
const behaviour = (day: number, answers: Record<string, string> | undefined): Event => ({
  calendar_entry_at: `2026-12-${String(day).padStart(2, '0')}T00:00:00Z`,
  ...(answers && { mobile_event_details: Object.entries(answers).map(([question_tag, value]) => ({ question_tag, value })) }),
});
const build = (json: Record<string, unknown>) => CalendarModelBuilder.build(CalendarInfoDataModel.fromJson(json));

describe('the calendar view model of a period', () => {
  // The second case keeps the migraine mark although the stronger headache was none: 9 replaces 7,
  // but the flag stays true.
  it.each([
    ['a headache of 3 then a migraine of 7', [headache(5, { id: 1, severity: '3' }), headache(5, { id: 2, severity: '7', migraine: true })], '7', true],
    ['a migraine of 7 then a headache of 9', [headache(5, { id: 1, severity: '7', migraine: true }), headache(5, { id: 2, severity: '9' })], '9', true],
    ['a lone headache without severity', [headache(5)], '0', false],
  ])('gives one intensity per day: %s', (_case, records, intensity, migraine) => {
    const { model } = build({ headache: records });
    expect(model.headacheIntensities).toHaveLength(1);
    expect(model.headacheIntensities[0]).toMatchObject({ dayOfMonth: '5', intensityValue: intensity, isMigraine: migraine });
    expect(model.headacheLogDays[0]?.headacheRecords.map((record) => record.id)).toEqual(records.map((record) => record.id));
  });

  it('marks each day with a study-medication record once, whatever doses it says were taken', () => {
    const dose = (day: number, am: string, pm: string): Event => ({
      calendar_entry_at: `2026-12-${String(day).padStart(2, '0')}T05:00:00Z`,
      mobile_event_details: [
        { question_tag: 'am_dose', value: am },
        { question_tag: 'pm_dose', value: pm },
      ],
    });
    // The 25th occurs twice, once with both doses "0", and still gives a single entry.
    const { model } = build({ headache: [], study_medication: [dose(24, '1', '1'), dose(25, '0', '0'), dose(25, '1', '0')] });
    expect(model.studyMedicationDays.map((day) => day.dayOfMonth)).toEqual(['24', '25']);
    // Study medication is kept apart from day logs, so these days do not count as logged.
    expect(model.loggedDays).toEqual([]);
  });

  it('takes the day of month as written, across a month end', () => {
    // The time of 23:30 matters: converted to a zone ahead of UTC, this record would fall on the
    // 2nd.
    const { model } = build({ headache: [headache(31), { ...headache(1), calendar_entry_at: '2027-01-01T23:30:00Z' }] });
    expect(model.headacheLogDays.map((day) => day.dayOfMonth)).toEqual(['31', '1']);
  });

  it('marks day logs from triggers and behaviours, once a day, with their chips', () => {
    const { model, monthChips } = build({
      headache: [],
      triggers: [triggers(3, 'Stress%@Menstruating%@Caffeine'), triggers(3, 'None')],
      behaviors: [behaviour(4, { 'behavior.presleep': 'No', 'behavior.premeal': 'Yes' }), behaviour(6, undefined)],
    });
    // Sorted because the builder adds the 6th before the 4th: the 4th has no answer for the first
    // behaviour, so it is marked only when the second one is handled.
    expect(model.loggedDays.map((day) => day.dayOfMonth).sort()).toEqual(['3', '4', '6']);
    // "None" stays a chip of its day but is missing from the period's chips below. The "Yes" on
    // the 4th adds no chip, and the 6th has no details, so it gets no trigger day.
    expect(model.triggerLogDays.map((day) => [day.dayOfMonth, day.triggerChips.map((chip) => chip.answerData)])).toEqual([
      ['3', ['Menstruating', 'Stress', 'Caffeine', 'None']],
      ['4', ['No restorative sleep']],
    ]);
    // The fourth name takes place 3, which has no starting colour and is not selected.
    expect(monthChips.map((chip) => [chip.answerData, chip.isSelected, chip.color])).toEqual([
      ['Menstruating', true, 0xffc00000],
      ['Stress', true, 0xffd59066],
      ['Caffeine', true, 0xffa17125],
      ['No restorative sleep', false, undefined],
    ]);
  });

  it.each([
    ['no headache list', { triggers: [] }],
    ['a record without a readable entry date', { headache: [{ ...headache(5), calendar_entry_at: 'soon' }] }],
    ['a headache that does not say whether it was a migraine', { headache: [{ ...headache(5), is_migraine: null }] }],
    ['a severity that is not a whole number on a day of two headaches', { headache: [headache(5, { id: 1, severity: '3' }), headache(5, { id: 2, severity: 'high' })] }],
  ])('fails on %s', (_case, json) => {
    // The build is wrapped in a function so that expect can catch what it throws.
    expect(() => build(json)).toThrow(CalendarModelError);
  });
});
