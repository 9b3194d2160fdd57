/*
 * Checks the arithmetic that turns the four stored answers into chart axes and a score text. Texts
 * pass through the parser, which holds them to their ranges, and then through the compass formula,
 * so both steps are tested together. Further cases cover answers that cannot be used, which must
 * give the empty compass.
 */
import { describe, expect, it } from 'vitest';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { firstCompassAnswersOf, firstCompassOf } from './firstCompass';

const answersOf = (freeDays: string, hours: string, pain: string, disability: string) => [
  new SelectedAnswers({ questionTag: 'headache.free', answer: freeDays }),
  new SelectedAnswers({ questionTag: 'headache.typical', answer: hours }),
  new SelectedAnswers({ questionTag: 'headache.typicalbadpain', answer: pain }),
  new SelectedAnswers({ questionTag: 'headache.disabled', answer: disability }),
];

/**
 * Chains the two steps; unusable texts would show up here as the empty compass and not as an
 * error.
 */
const compassOf = (...texts: [string, string, string, string]) => firstCompassOf(firstCompassAnswersOf(answersOf(...texts)));

// Axes are cut while the score is rounded, so they can differ: 28 free days leave 3 headache days,
// 3 / 3.1 cuts to axis 0, yet 9.7 percent over four answers scores 2.
describe('the first compass', () => {
  // Axes in the chart's order: intensity, duration, disability, frequency.
  it.each([
    ['a typical answer', ['20', '5', '7', '2'], [7, 2, 5, 3], '44'],
    ['the worst answers', ['0', '1', '10', '4'], [10, 10, 10, 10], '100'],
    ['no headache at all', ['31', '0', '0', '0'], [0, 0, 0, 0], '0'],
    ['two days of headache', ['10', '48', '6', '3'], [6, 6, 7, 6], '67'],
    ['a 2-hour headache starts the 24-hour scale', ['31', '2', '0', '0'], [0, 0, 0, 0], '2'],
    ['a 24-hour headache fills it', ['31', '24', '0', '0'], [0, 10, 0, 0], '25'],
    ['25 hours is on the 72-hour scale', ['31', '25', '0', '0'], [0, 3, 0, 0], '9'],
    ['28 free days are no frequency', ['28', '0', '0', '0'], [0, 0, 0, 0], '2'],
    ['more hours than the scale are held at 72', ['31', '100', '0', '0'], [0, 10, 0, 0], '25'],
    ['more free days than a month are held at 31', ['40', '0', '0', '0'], [0, 0, 0, 0], '0'],
    ['negative and oversized answers are held to their ranges', ['-3', '-1', '12', '9'], [10, 0, 10, 10], '75'],
  ])('%s', (_case, texts, axes, score) => {
    // The table's rows are inferred as plain string arrays, so the cast restores the length of
    // four that the spread needs.
    const compass = compassOf(...(texts as [string, string, string, string]));
    expect(compass.axes).toEqual(axes);
    expect(compass.score).toBe(score);
  });

  it('reads the frequency axis by free days and the disability axis by its answer', () => {
    // The other answers stay at 0, so just one axis moves. With 27 free days 4 / 3.1 cuts to 1,
    // with 28 it is 3 / 3.1 and cuts to 0.
    const frequency = (f: number) => compassOf(String(f), '0', '0', '0').axes[3];
    expect([0, 1, 3, 4, 6, 9, 12, 15, 18, 21, 24, 27, 28, 31].map(frequency)).toEqual([10, 9, 9, 8, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0]);
    const disability = (d: number) => compassOf('31', '0', '0', String(d)).axes[2];
    expect([0, 1, 2, 3, 4].map(disability)).toEqual([0, 2, 5, 7, 10]);
    // The axis does not rise steadily, because the scale changes with the length: 1 hour fills the
    // 1-hour scale (10), 2 hours start the 24-hour one (0), 24 fill it (10), and 25 / 7.2 on the
    // 72-hour scale falls back to 3.
    const duration = (h: number) => compassOf('31', String(h), '0', '0').axes[1];
    expect([0, 1, 2, 3, 5, 8, 10, 12, 15, 17, 20, 22, 24, 25, 29, 36, 44, 51, 58, 65, 71, 72].map(duration)).toEqual([
      0, 10, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 3, 4, 5, 6, 7, 8, 9, 9, 10,
    ]);
  });

  // `slice(1)` removes the free days answer. One unusable answer is enough to make the whole
  // result undefined.
  it.each([
    ['an answer is missing', answersOf('20', '5', '7', '2').slice(1)],
    ['an answer is not a whole number', answersOf('20', '5.5', '7', '2')],
    ['an answer is empty', answersOf('20', '5', '', '2')],
    ['there are no answers', []],
  ])('is empty when %s', (_case, answers) => {
    expect(firstCompassAnswersOf(answers)).toBeUndefined();
    const compass = firstCompassOf(firstCompassAnswersOf(answers));
    expect(compass.axes).toEqual([0, 0, 0, 0]);
    expect(compass.score).toBe('0');
  });
});
