/*
 * Checks what a user sees and what lands in the log when triggers with follow-up questions are
 * tapped. Tests build a day log, render its sections, and act through chips, slider, text field
 * and checkbox. They then compare `log.answerList` with the screen, since a follow-up has to agree
 * in both places. The log object is changed in place, so one reference serves for setup, for the
 * component and for the final assertions. Timers are faked, so time moves only when it is advanced
 * explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Questions } from '../../models/Questions';
import { answer, dayLog, DayLogSections, rows, triggers } from './dayLogTestSections';
import { questionOf } from './dayLogTestQuestions';
import { press, renderInEdition, tap } from './sectionTestKit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Reads the drawn entries in document order, so an expected array checks both which follow-ups are
 * open and their order. Entries that draw nothing carry no attribute and do not appear here.
 */
const followUps = () => Array.from(document.querySelectorAll('[data-follow-up]')).map((e) => e.getAttribute('data-follow-up'));
const tapTrigger = (name: string) => tap(triggers().getByRole('button', { name }));

describe('the follow-ups of triggers', () => {
  it('shows the menstruation checkbox where no follow-up asks about it, recorded in both lists', async () => {
    const log = dayLog();
    renderInEdition(<DayLogSections log={log} />);
    await tapTrigger('Menstruating');
    const box = screen.getByRole('checkbox', { name: 'I started my menses today.' });
    expect(box).not.toBeChecked();
    fireEvent.click(box);
    // Unticking rewrites the row to `false` instead of removing it, so the two expectations differ
    // in that one value and the trigger's own row stays.
    expect(rows(log.answerList)).toEqual([['triggers1', 'Menstruating'], ['triggers1.menstruation', 'true']]);
    fireEvent.click(box);
    expect(rows(log.answerList)).toEqual([['triggers1', 'Menstruating'], ['triggers1.menstruation', 'false']]);
  });

  it('shows the questionnaire\'s own follow-up instead of the checkbox when there is one', async () => {
    const log = dayLog();
    // The precondition names the tapped trigger, which is what makes this question replace the
    // checkbox. It must be in the list before rendering and before the tap.
    log.questions.push(Questions.fromJson({ tag: 'triggers1.period', question_type: 'text', precondition: 'triggers1=Menstruating', help_text: 'Which day?' }));
    renderInEdition(<DayLogSections log={log} />);
    await tapTrigger('Menstruating');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(followUps()).toEqual(['triggers1.period']);
  });

  it('opens each selected trigger\'s follow-up, newest at the top, one shared empty entry for those without', async () => {
    const log = dayLog();
    renderInEdition(<DayLogSections log={log} />);
    for (const name of ['Alcohol', 'Stress', 'Caffeine', 'Foods', 'Travel']) await tapTrigger(name);
    // Tapped in the order Alcohol, Stress, Caffeine, Foods, Travel, so the newest comes first.
    // Stress and Caffeine have no question and leave no element, which gives three entries for
    // five taps.
    expect(followUps()).toEqual(['triggers1.travel', 'triggers1.food', 'triggers1.alcohol']);
    // The number starts at the question's minimum; the text is matched in any case ("FOODS").
    expect(screen.getByRole('slider')).toHaveValue('1');
    expect(screen.getByText('Which foods?')).toBeInTheDocument();
  });

  it('records the typed text without its spaces and the chips as the whole question, then shows them again', async () => {
    const log = dayLog();
    const view = renderInEdition(<DayLogSections log={log} />);
    await tapTrigger('Foods');
    await tapTrigger('Travel');
    fireEvent.change(screen.getByPlaceholderText('Tap to type'), { target: { value: '  Cheese and wine  ' } });
    await tap(screen.getByRole('button', { name: 'Car' }));
    const travel = log.answerList.find((a) => a.questionTag === 'triggers1.travel');
    // A chip answer is the JSON of the whole question, so the selection is read back by parsing it
    // and filtering on the marks instead of comparing text.
    const chosen = (Questions.fromJson(JSON.parse(travel?.answer ?? '{}')).values ?? []).filter((v) => v.isSelected).map((v) => v.text);
    expect(chosen).toEqual(['Car']);
    expect(log.answerList.find((a) => a.questionTag === 'triggers1.food')?.answer).toBe('Cheese and wine');
    view.rerender(<DayLogSections log={log} />);
    expect(screen.getByRole('button', { name: 'Car' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('closes a trigger\'s follow-up and drops its answers when it is unselected, and "None" closes them all', async () => {
    const log = dayLog();
    renderInEdition(<DayLogSections log={log} />);
    await tapTrigger('Foods');
    fireEvent.change(screen.getByPlaceholderText('Tap to type'), { target: { value: 'Cheese' } });
    await tapTrigger('Foods');
    expect(followUps()).toEqual([]);
    // Unselecting has to remove two rows: the trigger and its typed follow-up text. An orphaned
    // 'Cheese' row would fail here.
    expect(rows(log.answerList)).toEqual([]);
    await tapTrigger('Foods');
    // The field takes its text from the recorded answer when it mounts, so an empty field shows
    // that closing dropped both the old field and its answer.
    expect(screen.getByPlaceholderText('Tap to type')).toHaveValue('');

    await tapTrigger('Alcohol');
    // The slider is moved and released, then 10 ms of fake time pass inside `act`, so callbacks
    // due in that time and their state updates are finished before "None" is tapped.
    await act(async () => {
      fireEvent.change(screen.getByRole('slider'), { target: { value: '4' } });
      fireEvent.pointerUp(screen.getByRole('slider'));
      await vi.advanceTimersByTimeAsync(10);
    });
    await tapTrigger('None');
    expect(followUps()).toEqual([]);
    expect(rows(log.answerList)).toEqual([['triggers1', 'None']]);
  });

  it('opens the follow-ups of triggers a day opened again has selected', () => {
    const log = dayLog([answer('triggers1.alcohol', '3')]);
    // Selection lives on the option objects, not in the answer list, so it is set on them before
    // rendering. The log holds just the follow-up's answer, '3', which the slider must then start
    // from.
    for (const option of questionOf(log.questions, 'triggers1').values ?? []) option.isSelected = option.text === 'Alcohol';
    renderInEdition(<DayLogSections log={log} />);
    expect(followUps()).toEqual(['triggers1.alcohol']);
    expect(screen.getByRole('slider')).toHaveValue('3');
  });

  it('records a chip tapped right before a press elsewhere before that press acts, so a quick Save keeps it', async () => {
    const log = dayLog();
    let saved: string[] = [];
    // Copies the selection at the moment Save is clicked. Reading the log at the end of the test
    // would also accept a chip recorded too late.
    const save = () => {
      const travel = log.answerList.find((a) => a.questionTag === 'triggers1.travel')?.answer;
      saved = travel ? (Questions.fromJson(JSON.parse(travel)).values ?? []).filter((v) => v.isSelected).map((v) => v.text ?? '') : [];
    };
    renderInEdition(
      <>
        <DayLogSections log={log} />
        <button type="button" onClick={save}>
          Save
        </button>
      </>,
    );
    await tapTrigger('Travel');
    // The test advances no timer between this press and the Save click, so the chip cannot rely on
    // its double-tap wait running out: the press on Save has to bring the recording forward.
    press(screen.getByRole('button', { name: 'Car' }));
    const saveButton = screen.getByRole('button', { name: 'Save' });
    press(saveButton);
    fireEvent.click(saveButton);
    expect(saved).toEqual(['Car']);
    // The chip's tap is reported once only, the wait for a second tap long over.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button', { name: 'Car' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the questionnaire\'s chips for a kept travel answer that is no question, and records the next tap as one', async () => {
    const log = dayLog([answer('triggers1', 'Travel'), answer('triggers1.travel', 'Plane%@Car')]);
    for (const option of questionOf(log.questions, 'triggers1').values ?? []) option.isSelected = option.text === 'Travel';
    renderInEdition(<DayLogSections log={log} />);
    expect(screen.getByRole('button', { name: 'Plane' })).toHaveAttribute('aria-pressed', 'false');
    await tap(screen.getByRole('button', { name: 'Train' }));
    const travel = log.answerList.find((a) => a.questionTag === 'triggers1.travel')?.answer ?? '';
    // The next tap replaces the unreadable text with a full question holding Train alone; nothing
    // is carried over from the old value.
    expect((Questions.fromJson(JSON.parse(travel)).values ?? []).filter((v) => v.isSelected).map((v) => v.text)).toEqual(['Train']);
  });
});
