/*
 * Runs headacheSaveProblem over a table and compares its verdict as one line of text. Each row
 * holds the answers by question tag, whether the headache has ended, and the expected text,
 * undefined when nothing stops the save.
 */
import { describe, expect, it } from 'vitest';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { headacheSaveProblem } from './headacheSaveRules';

const answers = (entries: Record<string, string>) => Object.entries(entries).map(([questionTag, answer]) => new SelectedAnswers({ questionTag, answer }));
/**
 * Spread into the rows that must get past the type check, which comes before the times.
 */
const type = { headacheType: 'Migraine' };

describe('what stops a headache from being saved', () => {
  it.each([
    ['no type, even with refused times', {}, true, 'Please select a headache type.'],
    ['the same start and end', { ...type, onset: '2026-03-10T10:00:00Z', endtime: '2026-03-10T10:00:00Z' }, true, 'Invalid time: Start and end times cannot be the same.'],
    ['a start after the end', { ...type, onset: '2026-03-10T11:00:00Z', endtime: '2026-03-10T10:00:00Z' }, true, 'Invalid start time: Start time cannot be greater than the end time.'],
    ['an ongoing headache, whatever its times', { ...type, onset: '2026-03-10T11:00:00Z', endtime: '2026-03-10T10:00:00Z' }, false, undefined],
    ['an end after the start', { ...type, onset: '2026-03-10T09:00:00Z', endtime: '2026-03-10T10:00:00Z' }, true, undefined],
    ['an end that does not read as a time', { ...type, onset: '2026-03-10T09:00:00Z', endtime: 'soon' }, true, undefined],
  ])('%s', (_case, entries, isEnded, expected) => {
    const problem = headacheSaveProblem(answers(entries), isEnded);
    // Joins a time problem as "title: message", while a missing type has no title and gives its
    // message alone.
    const text = problem === undefined ? undefined : problem.kind === 'noType' ? problem.message : `${problem.title}: ${problem.message}`;
    expect(text).toBe(expected);
  });
});
