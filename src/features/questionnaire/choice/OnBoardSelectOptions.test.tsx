/*
 * Checks the single-choice control by the answers it reports, the marks on its option objects and
 * the number of saved answers left. The set-up hands its own arrays to the control and returns
 * them, so changes made in place can be seen from outside. Restoring happens once, during the
 * first render, so a saved answer has to be passed to the set-up and can't be added later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectedAnswers } from '../../../models/SelectedAnswers';
import { SignupOnboardErrorInfo } from '../../../models/SignupOnboardErrorInfo';
import { InfoProvider } from '../../../toolkit/changeNotifier';
import { OnBoardSelectOptionModel } from './OnBoardSelectOptionModel';
import { OnBoardSelectOptions } from './OnBoardSelectOptions';

function renderChoice(texts: string[], saved?: { tag?: string; answer: string }, tag = 'profile.gender') {
  const options = texts.map((text) => new OnBoardSelectOptionModel(text));
  const answers = saved ? [new SelectedAnswers({ questionTag: saved.tag ?? tag, answer: saved.answer })] : [];
  const reported: string[] = [];
  // Kept by the set-up so that a test can change the message after the control is on the page.
  const errorInfo = new SignupOnboardErrorInfo();
  render(
    <InfoProvider holders={[errorInfo]}>
      <OnBoardSelectOptions
        selectOptionList={options}
        currentTag={tag}
        selectedAnswerListData={answers}
        selectedAnswerCallBack={(answerTag, answer) => reported.push(`${answerTag}=${answer}`)}
      />
    </InfoProvider>,
  );
  const marked = () => options.filter((option) => option.isSelected).map((option) => option.optionText);
  return { options, answers, reported, errorInfo, marked };
}

const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

describe('the single-choice answer', () => {
  // After the case name come the options, the saved answer, its tag, the expected marks, the
  // reports and the saved answers left. A count is reported only when it is mapped: 5 lies within
  // 4-7 and 12 is above 8, so the range text replaces the number. 0 lies below 1-3, matches
  // nothing and is removed from the answers.
  it.each([
    ['a saved answer in another letter case', ['Male', 'Female'], 'female', 'profile.gender', ['Female'], [], 1],
    ['a saved count inside a range', ['1-3', '4-7', '8+'], '5', 'headache.number', ['4-7'], ['headache.number=4-7'], 1],
    ['a saved count above every range', ['1-3', '4-7', '8+'], '12', 'headache.number', ['8+'], ['headache.number=8+'], 1],
    ['a saved count below every option', ['1-3', '4-7', '8+'], '0', 'headache.number', [], [], 0],
    ['a saved range text for the count', ['1-3', '4-7', '8+'], '4-7', 'headache.number', ['4-7'], [], 1],
    ['a saved answer that matches no option', ['Male', 'Female'], 'Other', 'profile.gender', [], [], 0],
  ])('restores %s', (_case, texts, answer, tag, marked, reported, answersLeft) => {
    const choice = renderChoice(texts, { answer }, tag);
    expect(choice.marked()).toEqual(marked);
    expect(choice.reported).toEqual(reported);
    expect(choice.answers).toHaveLength(answersLeft);
    // The marks are restored before the options are first drawn, so the buttons show them without
    // a further redraw.
    for (const text of texts) expect(screen.getByRole('button', { name: text })).toHaveAttribute('aria-pressed', String(marked.includes(text)));
  });

  it('marks one option per tap and reports every tap, the marked one again too', () => {
    const choice = renderChoice(['Male', 'Female']);
    tap('Male');
    tap('Female');
    tap('Female');
    // A tap is not compared with the current mark, so the second "Female" is reported as well, and
    // it leaves the option marked where a multiple-choice option would toggle off.
    expect(choice.reported).toEqual(['profile.gender=Male', 'profile.gender=Female', 'profile.gender=Female']);
    expect(choice.marked()).toEqual(['Female']);
    expect(screen.getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
  });

  it("shows the page's validation message beside the caption", () => {
    // No options are needed, since the message reaches the caption through the holder and not
    // through the choice.
    const choice = renderChoice([]);
    expect(screen.getByText('Select one')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Setting the message notifies the caption, and act lets that redraw finish before the alert
    // is looked up.
    act(() => choice.errorInfo.setErrorString('Please select a value!'));
    expect(screen.getByRole('alert')).toHaveTextContent('Please select a value!');
  });
});
