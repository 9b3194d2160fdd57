/*
 * Checks the tutorial's wording for a given set of compass values: durations, the month or period
 * named, units, and the comparison with an earlier period. The models derive from one base without
 * previous values, and each case changes just the fields it is about. Spans are flattened to a
 * string in which highlighted pieces stand in brackets, so text and emphasis are compared in one
 * go.
 */
import { describe, expect, it } from 'vitest';
import type { CompassTutorialModel } from '../../../models/compass/CompassTutorialModel';
import type { TextSpan } from '../../../util/controls/CustomRichTextWidget';
import { compassTutorialPages, durationText, highlightStyle } from './compassTutorialTexts';

/**
 * Months count from 0, so this is 14 March.
 */
const march = new Date(2026, 2, 14, 10, 0);
const firstCompass: CompassTutorialModel = {
  currentDateTime: march,
  currentIntensity: 6,
  currentDisability: 2,
  currentFrequency: 11,
  currentDuration: 5,
  isFrequencyInDays: true,
  periodDays: 0,
};
/**
 * `fields` is spread last and can override the base as well as the previous values. Unchanged, it
 * covers all three outcomes: intensity rises from 4 to 6, disability stays at 2, and frequency (12
 * to 11) and duration (8 to 5) fall.
 */
const withPrevious = (fields: Partial<CompassTutorialModel>): CompassTutorialModel => ({
  ...firstCompass,
  previousIntensity: 4,
  previousDisability: 2,
  previousFrequency: 12,
  previousDuration: 8,
  ...fields,
});

const textOf = (spans: readonly TextSpan[]) => spans.map((span) => span.text).join('');
/** The highlighted pieces, in brackets. */
const markedOf = (spans: readonly TextSpan[]) =>
  spans.map((span) => (span.style === highlightStyle ? `[${span.text}]` : span.text)).join('');
/**
 * A page or paragraph that does not exist gives an empty list, so the test fails on the text
 * comparison instead of throwing.
 */
const paragraph = (model: CompassTutorialModel, page: number, index: number) => compassTutorialPages(model)[page]?.[index] ?? [];

describe('the compass tutorial texts', () => {
  // Up to 72 the text stays in hours; above that it splits into days and the remaining hours,
  // which are written even when 0. 73 is 3 × 24 + 1 and 96 is 4 × 24 + 0. The singular is used for
  // exactly 1.
  it.each([
    [1, '1 hour'],
    [5, '5 hours'],
    [72, '72 hours'],
    [73, '3 days 1 hour'],
    [96, '4 days 0 hours'],
    [25 * 24 + 1, '25 days 1 hour'],
  ])('%i hours read "%s"', (hours, text) => {
    expect(durationText(hours)).toBe(text);
  });

  // A row holds the name, model, page, paragraph and expected text. The upper end of the day scale
  // follows the month's length, hence 29 for February 2028, and `periodDays: 30` replaces the
  // month's name by the period.
  it.each([
    ['the first compass in March, frequency', firstCompass, 3, 0, 'Frequency is defined by how many headaches you experience per month. It is measured on a [scale of 0-31 days.]'],
    ['the first compass in March, its value', firstCompass, 3, 1, 'Your average frequency in March was [11 days.]'],
    ['February of a leap year', { ...firstCompass, currentDateTime: new Date(2028, 1, 3) }, 3, 0, 'Frequency is defined by how many headaches you experience per month. It is measured on a [scale of 0-29 days.]'],
    ['a count of headaches over 30 days', { ...firstCompass, isFrequencyInDays: false, periodDays: 30 }, 3, 0, 'Frequency is defined by how many headaches you experience per 30 days. It is measured on a [number of times headache occurred in the 30 days.]'],
    ['a count of headaches in a month', { ...firstCompass, isFrequencyInDays: false }, 3, 1, 'Your average frequency in March was [11 times.]'],
    ['intensity up from the previous month', withPrevious({}), 1, 1, 'Your average intensity in March was [6.] This is [Up ]from 4 in the previous month.'],
    ['disability the same', withPrevious({}), 2, 1, 'Your average disability in March was [2.] This is [Same ]from 2 in previous month.'],
    ['frequency down', withPrevious({}), 3, 1, 'Your average frequency in March was [11 days.] This is [Down ]from 12 times in the previous month.'],
    [
      'duration down over 30 days, without a full stop after the value',
      withPrevious({ periodDays: 30 }),
      4,
      1,
      'Your average duration in last 30 days was [5 hours] This is [Down ]from 8 hours in the 30 days before the previous period.',
    ],
    ['no comparison without a previous period', firstCompass, 4, 1, 'Your average duration in March was [5 hours]'],
  ])('%s', (_case, model, page, index, text) => {
    // Highlighting is recognised by identity with the exported `highlightStyle`; a span with an
    // equal copy of it would lose its brackets. The blank after Up, Same or Down belongs to the
    // highlighted piece.
    expect(markedOf(paragraph(model, page, index))).toBe(text);
  });

  it('titles and first paragraphs of the five pages', () => {
    const pages = compassTutorialPages(firstCompass);
    // The opening page has a single paragraph; the four dimension pages have a definition followed
    // by the user's value.
    expect(pages.map((page) => page.length)).toEqual([1, 2, 2, 2, 2]);
    // The match is exact, including the curly apostrophe in one word and the straight one in
    // another.
    expect(textOf(paragraph(firstCompass, 0, 0))).toBe(
      'This graph is your Compass\n\nThe shape of it is determined by your headache\u2019s specific characteristics. ' +
        "Each person's compass shape is unique -- yours will change as you manage your headaches with Nuvrelo.\n\n" +
        'Tap on each point of the Compass to learn about a specific dimension of your headaches.',
    );
    expect(markedOf(paragraph(firstCompass, 1, 0))).toBe('Intensity is defined as how much pain you experience with each headache. It is measured on a [scale of 1-10.]');
    expect(markedOf(paragraph(firstCompass, 2, 0))).toBe(
      'Disability is defined by how much your headache prevents you from doing the things you normally do. It is measured on a [scale of 0-4.]',
    );
    expect(markedOf(paragraph(firstCompass, 4, 0))).toBe('Duration refers to how long your headache persists. It is measured on a [scale of hours.]');
  });
});
