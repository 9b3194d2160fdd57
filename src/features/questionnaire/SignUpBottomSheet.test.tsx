/*
 * Tests a multiple-choice control that keeps the choice in the Questions object it is given, where
 * options are ticked, reordered and added. Each test therefore builds its own question and
 * compares up to three views of the choice: the object's options, the chips on screen and the
 * texts sent to the callback. Most changes go through a sheet that is opened from the row, worked
 * in and closed with "Done" or "Cancel", with fake time moved on after opening and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Questions } from '../../models/Questions';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { SignupOnboardErrorInfo } from '../../models/SignupOnboardErrorInfo';
import { Values } from '../../models/Values';
import { InfoProvider } from '../../toolkit/changeNotifier';
import { Navigator, PageRoute } from '../../toolkit/navigation';
import { SignUpBottomSheet, type SignUpBottomSheetProps } from './SignUpBottomSheet';

beforeEach(() => {
  // Only timeouts are faked; promises keep running by themselves, which the awaited steps below
  // need.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async form also lets promises that wait on a timer go on, and `act` applies the resulting
 * state before the next check.
 */
const wait = (ms = 300) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Built anew on each call, because the control writes into the object. "None of these" is the one
 * option that is not valid, and the tests below expect it to exclude the others.
 */
const triggers = () =>
  new Questions({
    tag: 'triggers',
    values: ['Alcohol', 'Caffeine', 'Stress', 'None of these'].map(
      (text, index) => new Values({ valueNumber: String(index + 1), text, isValid: text !== 'None of these' }),
    ),
  });

/**
 * An answer is stored as the JSON text of a list, such as `["Stress","Yoga"]`.
 */
const stored = (...texts: string[]) => [new SelectedAnswers({ questionTag: 'triggers', answer: JSON.stringify(texts) })];
/**
 * A star marks a ticked option, so one list shows order, content and choice together.
 */
const optionTexts = (question: Questions) => question.values?.map((value) => `${value.text}${value.isSelected ? '*' : ''}`);
/**
 * Reads the names from the chips' remove buttons; the `queryAll` form gives an empty list instead
 * of failing when nothing is chosen.
 */
const chips = () => screen.queryAllByRole('button', { name: /^Remove / }).map((button) => button.getAttribute('aria-label')?.slice('Remove '.length));

function showControl(question: Questions, props: Partial<SignUpBottomSheetProps> = {}) {
  const report = vi.fn<(question: Questions, texts: string[]) => void>();
  const all: SignUpBottomSheetProps = {
    question,
    selectedAnswerCallBack: report,
    selectedAnswerListData: [],
    isFromMoreScreen: false,
    isFromOnBoard: true,
    ...props,
  };
  // Remembers the props across rebuilds, so each rebuild changes only what it names.
  let current = all;
  let host: ((next: SignUpBottomSheetProps) => void) | undefined;
  /** The page that holds the control; a rebuild hands it new values. */
  function Host() {
    const [shown, setShown] = useState(all);
    // Hands the setter out of the component, so that `rebuild` can pass new props to the control
    // already mounted instead of creating a new one.
    host = setShown;
    return (
      <InfoProvider holders={[new SignupOnboardErrorInfo()]}>
        <SignUpBottomSheet {...shown} />
      </InfoProvider>
    );
  }
  const view = render(<Navigator initialRoute={() => new PageRoute({ settings: { name: 'page' }, builder: () => <Host /> })} />);
  return {
    reported: () => report.mock.calls.map(([, texts]) => texts),
    rebuild: (next: Partial<SignUpBottomSheetProps>) => {
      current = { ...current, ...next };
      act(() => host?.(current));
    },
    unmount: view.unmount,
  };
}

/** Opens the sheet from the row, ticks or types in it, and closes it with `close`. */
async function inSheet(steps: () => void, close: 'Done' | 'Cancel') {
  fireEvent.click(screen.getByRole('button', { name: 'Search or type your own' }));
  // The sheet has to be in place before `steps` looks for its buttons, and gone before the caller
  // reads the result.
  await wait();
  steps();
  fireEvent.click(screen.getByRole('button', { name: close }));
  await wait();
}
/**
 * A name given as a string must match in full, so "Alcohol" does not find the chip button "Remove
 * Alcohol".
 */
const tick = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('Search or type your own'), { target: { value: text } });

describe('SignUpBottomSheet', () => {
  it('restores a stored answer: options are ticked, other texts come back as own entries at the end', () => {
    const question = triggers();
    const { reported } = showControl(question, { selectedAnswerListData: stored('Stress', 'Yoga') });
    expect(chips()).toEqual(['Stress', 'Yoga']);
    // Yoga is not among the four options, so it is added as the fifth, with value number "5".
    expect(optionTexts(question)).toEqual(['Alcohol', 'Caffeine', 'Stress*', 'None of these', 'Yoga*']);
    expect(question.values?.[4]).toMatchObject({ valueNumber: '5', isOwnEntry: true, isValid: true, isMigraine: false });
    // Restoring is silent: the host already has this answer.
    expect(reported()).toEqual([]);
  });

  it('a stored text that names an option but for case and spaces ticks that option instead of adding a twin', () => {
    const question = triggers();
    showControl(question, { selectedAnswerListData: stored(' alcohol ') });
    expect(optionTexts(question)).toEqual(['Alcohol*', 'Caffeine', 'Stress', 'None of these']);
  });

  it('ignores a stored answer that is not a list of texts', () => {
    const question = triggers();
    // Valid JSON, but an object instead of a list, so nothing is ticked and nothing is thrown.
    showControl(question, { selectedAnswerListData: [new SelectedAnswers({ questionTag: 'triggers', answer: '{"a":1}' })] });
    expect(chips()).toEqual([]);
  });

  it('removing an own entry\'s chip keeps it among the options, unticked, until the control goes', async () => {
    const question = triggers();
    const { reported, unmount } = showControl(question, { selectedAnswerListData: stored('Yoga', 'Stress') });
    fireEvent.click(screen.getByRole('button', { name: 'Remove Yoga' }));
    // The report holds the whole remaining choice, not the text removed.
    expect(reported()).toEqual([['Stress']]);
    expect(optionTexts(question)).toEqual(['Alcohol', 'Caffeine', 'Stress*', 'None of these', 'Yoga']);
    // Unmounting takes the own entry out of the shared question, while the tick on Stress stays.
    unmount();
    expect(optionTexts(question)).toEqual(['Alcohol', 'Caffeine', 'Stress*', 'None of these']);
  });

  it('applies the sheet on "Done": selected options first, the host told once per option, an own entry typed in joins', async () => {
    const question = triggers();
    const { reported } = showControl(question, { selectedAnswerListData: stored('Stress') });
    await inSheet(() => {
      tick('Alcohol');
      // No option is called Weather, so the sheet offers the typed text itself as a button to
      // tick.
      type('Weather');
      tick('Weather');
    }, 'Done');
    // Stress was chosen before the sheet opened and stays ahead of Alcohol, although Alcohol came
    // first in the question. The own entry keeps its place at the end even when ticked.
    expect(optionTexts(question)).toEqual(['Stress*', 'Alcohol*', 'Caffeine', 'None of these', 'Weather*']);
    // Four options and the new entry make five calls; the complete choice is checked on the last.
    expect(reported()).toHaveLength(5);
    expect(reported().at(-1)).toEqual(['Stress', 'Alcohol', 'Weather']);
    expect(chips()).toEqual(['Stress', 'Alcohol', 'Weather']);
  });

  it('the exclusive option clears the others, and a later choice drops it', async () => {
    const question = triggers();
    const { reported } = showControl(question, { selectedAnswerListData: stored('Stress') });
    await inSheet(() => tick('None of these'), 'Done');
    expect(reported().at(-1)).toEqual(['None of these']);
    // The same control is used again, so this choice meets "None of these" still ticked from the
    // sheet before.
    await inSheet(() => tick('Caffeine'), 'Done');
    expect(reported().at(-1)).toEqual(['Caffeine']);
    expect(chips()).toEqual(['Caffeine']);
  });

  it('"Cancel" changes and reports nothing', async () => {
    const question = triggers();
    const { reported } = showControl(question, { selectedAnswerListData: stored('Stress') });
    await inSheet(() => tick('Alcohol'), 'Cancel');
    // Empty also because restoring Stress sent no report, so a single call here would have to come
    // from the sheet.
    expect(reported()).toEqual([]);
    expect(chips()).toEqual(['Stress']);
  });

  it('in More mode opens the sheet through the home service and restores the choice again on new answers', async () => {
    const question = triggers();
    // Plays the user's part: it ticks Caffeine on the very question it receives and returns
    // "Done". The returned word names no option, so the control has to read the choice from the
    // object.
    const openSheet = vi.fn(async (sheetQuestion: Questions) => {
      const caffeine = sheetQuestion.values?.find((value) => value.text === 'Caffeine');
      if (caffeine) caffeine.isSelected = true;
      return 'Done';
    });
    const { reported, rebuild } = showControl(question, {
      isFromMoreScreen: true,
      isFromOnBoard: false,
      openTriggersMedicationActionSheet: openSheet,
      selectedAnswerListData: stored('Alcohol'),
    });
    // The async `act` lets the promise of the sheet settle before time is moved on.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search or type your own' })));
    await wait();
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(reported().at(-1)).toEqual(['Alcohol', 'Caffeine']);
    // Noise is no option and still appears as a chip, which shows that a new answer list is read
    // after creation too, with unknown texts becoming own entries.
    rebuild({ selectedAnswerListData: stored('Alcohol', 'Caffeine', 'Noise') });
    expect(chips()).toEqual(['Alcohol', 'Caffeine', 'Noise']);
  });
});
