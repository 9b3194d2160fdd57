/*
 * Checks the sentence and the bubble layout that clinicalImpressionOf builds from the server's
 * items and a headache name. The table walks the branches that item count and red flag select,
 * comparing whole strings so that spacing and full stops count too. The second test compares the
 * layouts, which hold the same wording split into heading, rows and advice.
 */
import { describe, expect, it } from 'vitest';
import { clinicalImpressionOf, noMatchItem, redFlagAdvice, redFlagItem } from './clinicalImpression';

describe('the clinical-impression sentence and layout', () => {
  // Each row gives a case name, the items, the headache name and the expected sentence. The choice
  // of "either" follows the items left to number: three items with the red flag leave two, so they
  // read like two items without it. Numbered text loses each item's own full stops and gets one
  // after the last row. Two items with the red flag are not numbered, so the first keeps its stop
  // before the semicolon.
  it.each([
    [
      "the two-item example, with a blank line after the colon",
      ['Migraine without aura.', 'Tension-type headache.'],
      'Migraine',
      'Based on what you entered, your Migraine headache could potentially be either:\n\n1. Migraine without aura\n2. Tension-type headache.',
    ],
    [
      'three items with the red flag: "either", the two others numbered 1 and 2, then the advice',
      ['Migraine with aura.', redFlagItem, 'Cluster headache.'],
      'Migraine',
      `Based on what you entered, your Migraine headache could potentially be either:\n\n1. Migraine with aura\n2. Cluster headache.\n${redFlagAdvice}`,
    ],
    [
      'four items without the red flag',
      ['A.', 'B.', 'C.', 'D.'],
      'Migraine',
      'Based on what you entered, your Migraine headache could potentially be any of the following:\n\n1. A\n2. B\n3. C\n4. D.',
    ],
    [
      'two items with the red flag, in lower case',
      ['Migraine With Aura.', redFlagItem],
      'Migraine',
      `Based on what you entered, your Migraine headache could potentially be migraine with aura.; ${redFlagAdvice.toLowerCase()}`,
    ],
    ['one other item, full stop kept', ['Tension-type headache.'], 'Migraine', 'Based on what you entered, your Migraine headache could potentially be Tension-type headache.'],
    ['a trimmed name whose last word is Headache in any case', ['Cluster headache.'], '  Cluster HEADACHE ', 'Based on what you entered, your Cluster HEADACHE could potentially be Cluster headache.'],
    [
      'the red flag alone',
      [redFlagItem],
      'Migraine',
      'Based on your response, your Migraine headache does not appear to align with clinically known headache types. More importantly, some of your answers raise red flags that warrant further evaluation by your provider or headache specialist.',
    ],
    [
      'no match',
      [noMatchItem],
      'Sinus Headache',
      'The information in your medical history regarding your Sinus Headache does not match any of the recognized diagnostic criteria for headache disorders, as specified by the International Classification of Headache Disorders. This is often the result of conflicting information in your medical history, which your physician can help you sort out.',
    ],
  ])('%s', (_case, items, name, sentence) => {
    expect(clinicalImpressionOf(items, name).sentence).toBe(sentence);
  });

  it('lays a list out as its heading, the numbered rows and the advice; a single item as the sentence', () => {
    // The red flag sits in the middle here, so the rows show that it is dropped wherever it stands
    // and the order of the others is kept. Rows carry no numbers and no closing full stop; those
    // belong to the sentence.
    expect(clinicalImpressionOf(['Migraine with aura.', redFlagItem, 'Cluster headache.'], 'Migraine').layout).toEqual({
      kind: 'list',
      heading: 'Based on what you entered, your Migraine headache could potentially be either:',
      rows: ['Migraine with aura', 'Cluster headache'],
      advice: redFlagAdvice,
    });
    // The text mentions a red flag but is not equal to redFlagItem, so it is treated as an
    // ordinary single item.
    const single = clinicalImpressionOf(['A red flag, not quite.'], 'Migraine');
    expect(single.layout).toEqual({ kind: 'sentence', sentence: single.sentence });
    // Inner full stops go as well as the last one: "a. b." becomes "a b".
    expect(clinicalImpressionOf(['a. b.', 'c'], 'X').layout).toMatchObject({ rows: ['a b', 'c'] });
  });
});
