/*
 * Checks `answersOnPath` with one fixed set of answers and three paths of page indexes, comparing
 * the kept answers by tag, value and order.
 */
import { describe, expect, it } from 'vitest';
import { Questions } from '../../../models/Questions';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { answersOnPath } from './profileHandOver';

// The introduction, then: name, sex, menstruation (asked of "Female" only), location.
const questions = [new Questions(), ...['profile.firstname', 'profile.sex', 'profile.menstruation', 'profile.location'].map((tag) => new Questions({ tag }))];
/**
 * Builds the answers from tag and value pairs, so a case reads without the model's constructor.
 */
const given = (pairs: [string, string][]) => pairs.map(([questionTag, answer]) => new SelectedAnswers({ questionTag, answer }));
/**
 * Flattens each answer to "tag=value", which lets one `toEqual` check content and order together.
 */
const tags = (answers: SelectedAnswers[]) => answers.map((answer) => `${answer.questionTag}=${answer.answer}`);

describe('the profile answers kept at the end of the first screen', () => {
  it.each([
    ['an answer the final path skipped is dropped', [0, 1, 2, 4], ['profile.firstname=Ada', 'profile.sex=Male', 'profile.location=']],
    ['the location stays when its page was not passed', [0, 1, 2], ['profile.firstname=Ada', 'profile.sex=Male', 'profile.location=']],
    ['a page passed twice keeps its answer once', [0, 1, 1, 2, 4], ['profile.firstname=Ada', 'profile.sex=Male', 'profile.location=']],
  ])('%s', (_case, path, kept) => {
    // Menstruation comes before sex here, yet the result follows the path. No path holds index 3,
    // so "Yes" is dropped each time; path [0, 1, 2] lacks index 4, yet the empty location is still
    // appended.
    const answers = given([
      ['profile.firstname', 'Ada'],
      ['profile.menstruation', 'Yes'],
      ['profile.sex', 'Male'],
      ['profile.location', ''],
    ]);
    expect(tags(answersOnPath(answers, path, questions))).toEqual(kept);
  });
});
