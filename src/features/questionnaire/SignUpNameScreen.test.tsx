/*
 * Tests the text answer's field: what it reports on change, on submit and on leaving, and the
 * validation message below it. showField renders it under an InfoProvider because the field reads
 * the error holder from there. The report on leaving is queued as a microtask, so tests unmount
 * through leave before checking it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { SignupOnboardErrorInfo } from '../../models/SignupOnboardErrorInfo';
import { InfoProvider } from '../../toolkit/changeNotifier';
import { SignUpNameScreen } from './SignUpNameScreen';

/**
 * Each call makes its own mock, so two fields shown in one test keep separate reports.
 */
function showField(answers?: SelectedAnswers[]) {
  const report = vi.fn<(tag: string, text: string) => void>();
  const errorInfo = new SignupOnboardErrorInfo();
  const view = render(
    <InfoProvider holders={[errorInfo]}>
      <SignUpNameScreen currentTag="nameClinicalImpression" selectedAnswerCallBack={report} selectedAnswerListData={answers} />
    </InfoProvider>,
  );
  return { report, errorInfo, reported: () => report.mock.calls.map(([, text]) => text), unmount: view.unmount };
}

/** Leaves the page and lets its last report arrive. */
const leave = async (unmount: () => void) => {
  // Unmounting queues the report first, so awaiting a resolved promise is enough for it to run.
  unmount();
  await Promise.resolve();
};
const field = () => screen.getByPlaceholderText<HTMLInputElement>('Tap to Type');

describe('SignUpNameScreen', () => {
  it('shows the saved text, reports every change, and holds at most 40 characters', () => {
    const { reported } = showField([new SelectedAnswers({ questionTag: 'nameClinicalImpression', answer: 'Morning headache' })]);
    expect(field().value).toBe('Morning headache');
    expect(field().maxLength).toBe(40);
    fireEvent.change(field(), { target: { value: 'Morning' } });
    fireEvent.change(field(), { target: { value: 'Mornings' } });
    expect(reported()).toEqual(['Morning', 'Mornings']);
  });

  it('reports on submit and lets the keyboard go', () => {
    const { reported } = showField();
    // Submitting blurs the active element; without this focus the last check would pass even if it
    // did not.
    field().focus();
    fireEvent.change(field(), { target: { value: 'Cluster' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    // The first report comes from the change, the second from Enter.
    expect(reported()).toEqual(['Cluster', 'Cluster']);
    expect(document.activeElement).not.toBe(field());
  });

  it('reports the text once more when the page is left, even an empty one', async () => {
    const typed = showField();
    fireEvent.change(field(), { target: { value: 'Tension' } });
    fireEvent.change(field(), { target: { value: '' } });
    await leave(typed.unmount);
    // Two changes and then the leaving. The last empty text is reported because the field was
    // touched.
    expect(typed.reported()).toEqual(['Tension', '', '']);
    const untouched = showField();
    await leave(untouched.unmount);
    // Untouched, but the page holds no answer to protect, so the empty text is still reported.
    expect(untouched.reported()).toEqual(['']);
  });

  it('left untouched, does not wipe an answer the page holds by then', async () => {
    const answers: SelectedAnswers[] = [];
    const { reported, unmount } = showField(answers);
    // Pushed into the array the field already holds, after its text was set up: the field stays
    // empty while the page has "Tension".
    answers.push(new SelectedAnswers({ questionTag: 'nameClinicalImpression', answer: 'Tension' }));
    await leave(unmount);
    expect(reported()).toEqual([]);
  });

  it('shows the page validation message under the field', () => {
    const { errorInfo } = showField();
    act(() => errorInfo.setErrorString('Please enter a value!'));
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a value!');
  });
});
