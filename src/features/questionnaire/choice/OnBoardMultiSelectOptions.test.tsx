/*
 * Checks the multiple-choice control by what its page receives: the JSON answers it reports and
 * the marks it sets on the option objects handed in. The shared set-up mounts the control with an
 * optional saved answer and returns the list of reports together with a function that reads the
 * marks from those same objects, so options appended by the control are seen too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignupOnboardErrorInfo } from '../../../models/SignupOnboardErrorInfo';
import { Values } from '../../../models/Values';
import { InfoProvider } from '../../../toolkit/changeNotifier';
import { OnBoardMultiSelectOptions } from './OnBoardMultiSelectOptions';

const tag = 'treatment.helps';
/**
 * An exclusive option is one whose isValid is false, hence the negation.
 */
const option = (text: string, exclusive = false, n = 0) => new Values({ valueNumber: String(n + 1), text, isValid: !exclusive });

function renderChoice(options: Values[], saved?: string) {
  const reported: string[] = [];
  render(
    <InfoProvider holders={[new SignupOnboardErrorInfo()]}>
      <OnBoardMultiSelectOptions
        optionValues={options}
        currentTag={tag}
        selectedAnswerListData={saved === undefined ? [] : [new SelectedAnswers({ questionTag: tag, answer: saved })]}
        selectedAnswerCallBack={(_tag, answer) => reported.push(answer)}
      />
    </InfoProvider>,
  );
  // Gives the marks in the order of the options, whereas a reported answer keeps the order of
  // marking.
  const marked = () => options.filter((o) => o.isSelected).map((o) => o.text);
  return { reported, marked };
}

const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

describe('the multiple-choice answer', () => {
  it('restores a saved list, and appends an option for a saved text that has none', () => {
    const options = [option('A'), option('B'), option('C')];
    const choice = renderChoice(options, '["C","A","Yoga"]');
    expect(choice.marked()).toEqual(['A', 'C', 'Yoga']);
    expect(choice.reported).toEqual([]);
    // Three options stood in the list when "Yoga" was appended, so its number is 3 + 1, and it
    // joins as an ordinary option.
    expect(options[3]).toMatchObject({ valueNumber: '4', text: 'Yoga', isSelected: true, isValid: true });
    expect(screen.getByRole('button', { name: 'Yoga' })).toHaveAttribute('aria-pressed', 'true');
  });

  // 'B' is not JSON, so the raw text itself is marked and reported as a list. '["A",3]' does
  // parse, but a single element that is no text rejects the whole list, A included. The empty text
  // returns before any parsing.
  it.each([
    ['a plain text becomes a one-element list, reported at once', 'B', ['B'], ['["B"]']],
    ['a list holding a number marks nothing', '["A",3]', [], []],
    ['an empty text marks nothing and adds no option', '', [], []],
  ])('%s', (_case, saved, marked, reported) => {
    const options = [option('A'), option('B')];
    const choice = renderChoice(options, saved);
    expect(choice.marked()).toEqual(marked);
    expect(choice.reported).toEqual(reported);
    expect(options).toHaveLength(2);
  });

  it('lets an exclusive option stand alone and an ordinary one unmark it', () => {
    const choice = renderChoice([option('A'), option('B'), option('None', true)]);
    // None clears A and B. Tapped again it stays: as the first exclusive option it is unmarked and
    // then toggled back on. The next A removes None, and the last A unmarks itself, which leaves
    // the empty list.
    for (const name of ['A', 'B', 'None', 'None', 'A', 'A']) tap(name);
    expect(choice.reported).toEqual(['["A"]', '["A","B"]', '["None"]', '["None"]', '["A"]', '[]']);
    expect(choice.marked()).toEqual([]);
  });

  it('unmarks every exclusive option when an ordinary one is marked', () => {
    const choice = renderChoice([option('A'), option('None', true), option('Not sure', true)]);
    tap('Not sure');
    tap('A');
    expect(choice.marked()).toEqual(['A']);
    expect(choice.reported.at(-1)).toBe('["A"]');
    // "Not sure" is the second exclusive option, so unlike None in the test above, its second tap
    // does unmark it: the step that clears the first exclusive option touches None, and the toggle
    // then works on "Not sure" alone.
    tap('Not sure');
    tap('Not sure');
    expect(choice.marked()).toEqual([]);
    expect(choice.reported.slice(-2)).toEqual(['["Not sure"]', '[]']);
  });

  it('hears two quick taps in turn', () => {
    const choice = renderChoice([option('A'), option('B')]);
    // Both clicks fall in one act, with no wait for a redraw between them. The second still sees A
    // because the marked texts sit in one lasting object, not in a value captured by a render.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'A' }));
      fireEvent.click(screen.getByRole('button', { name: 'B' }));
    });
    expect(choice.reported).toEqual(['["A"]', '["A","B"]']);
  });
});
