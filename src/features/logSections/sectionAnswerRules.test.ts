/*
 * Checks how recordCircleAnswer changes an answer list when an option is selected or unselected,
 * for questions with several choices and with one. Each table row gives the question type, the
 * option, its new state and the whole list expected afterwards. Comparing the whole list also
 * shows that order is kept and that another question's answer is untouched.
 */
import { describe, expect, it } from 'vitest';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { recordCircleAnswer } from './sectionAnswerRules';

const list = (...rows: [string, string][]) => rows.map(([questionTag, answer]) => new SelectedAnswers({ questionTag, answer }));
const rows = (answers: SelectedAnswers[]) => answers.map((a) => [a.questionTag, a.answer]);

describe('the circle answer rule', () => {
  // With one choice, selecting "Travel" removes both trigger answers and adds it at the end, while
  // unselecting "Travel" empties the tag although "Travel" was never in the list.
  it.each<[string, string | undefined, string, boolean, [string, string][]]>([
    ['multi: a new option is added after the others', 'multi', 'Travel', true, [['triggers1', 'Alcohol'], ['behavior.premeal', 'Yes'], ['triggers1', 'Stress'], ['triggers1', 'Travel']]],
    ['multi: an option already answered adds nothing', 'multi', 'Stress', true, [['triggers1', 'Alcohol'], ['behavior.premeal', 'Yes'], ['triggers1', 'Stress']]],
    ['multi: an unselected option leaves, the others stay', 'multi', 'Alcohol', false, [['behavior.premeal', 'Yes'], ['triggers1', 'Stress']]],
    ['one choice: another option replaces every answer of the tag', 'single', 'Travel', true, [['behavior.premeal', 'Yes'], ['triggers1', 'Travel']]],
    ['one choice: the option already answered changes nothing', 'single', 'Stress', true, [['triggers1', 'Alcohol'], ['behavior.premeal', 'Yes'], ['triggers1', 'Stress']]],
    ['one choice: an unselected option takes the whole tag with it', 'single', 'Travel', false, [['behavior.premeal', 'Yes']]],
    ['a missing type counts as one choice', undefined, 'Travel', true, [['behavior.premeal', 'Yes'], ['triggers1', 'Travel']]],
  ])('%s', (_name, questionType, text, isSelected, expected) => {
    // Built anew for each case, since the rule changes the list in place.
    const answers = list(['triggers1', 'Alcohol'], ['behavior.premeal', 'Yes'], ['triggers1', 'Stress']);
    recordCircleAnswer(answers, 'triggers1', text, isSelected, questionType);
    expect(rows(answers)).toEqual(expected);
  });
});
