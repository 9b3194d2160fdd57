/*
 * Exercises the sections of both kinds of log, mostly by tapping rendered controls and then
 * comparing the host's answer list, the kept answers and the marks on the option objects. The day
 * log tests render several sections over one shared list, so they also cover how one section's
 * answers sit among another's. The headache log tests render a single section and record what it
 * hands to the host through callbacks. The last group drives AddHeadacheSectionState directly,
 * without rendering, to reach its list of follow-up answers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { InfoProvider } from '../../toolkit/changeNotifier';
import { AddHeadacheSection } from './AddHeadacheSection';
import { AddHeadacheSectionState } from './AddHeadacheSectionState';
import { dayLogQuestions, questionOf } from './dayLogTestQuestions';
import { HeadacheTypeInfo } from './HeadacheTypeInfo';
import { answer, dayLog, DayLogSections, rows, section, sleep, sleepChips, triggers, type Row } from './dayLogTestSections';
import { marks, options, renderInEdition, tap } from './sectionTestKit';

beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back after each test so that a fake clock does not carry over into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('AddHeadacheSection on a day log', () => {
  // The rows form one continuous session: each expected list is the whole answer list after that
  // tap, starting from what the row before left behind. A row cannot be moved or removed without
  // reworking those that follow.
  it('records a sequence of taps on behaviours and triggers by the answer rules, row by row', async () => {
    const log = dayLog();
    renderInEdition(<DayLogSections log={log} />);
    // The first item of a row is a function so that the section is looked up at the moment of its
    // tap, not when the table is built. Order within the expected lists counts: when sleep changes
    // from "No" to "Yes", its old answer and the "Overslept" chip go, and the new answer lands
    // after the meal answer.
    const steps: [() => Pick<ReturnType<typeof section>, 'getByRole'>, string, Row[]][] = [
      [sleep, 'No', [['behavior.presleep', 'No']]],
      [sleepChips, 'Woke up often', [['behavior.presleep', 'No'], ['behavior.sleep', 'Woke up often']]],
      [sleepChips, 'Overslept', [['behavior.presleep', 'No'], ['behavior.sleep', 'Woke up often'], ['behavior.sleep', 'Overslept']]],
      [sleepChips, 'Woke up often', [['behavior.presleep', 'No'], ['behavior.sleep', 'Overslept']]],
      [() => section('Did you eat regular meals today?'), 'Yes', [['behavior.presleep', 'No'], ['behavior.sleep', 'Overslept'], ['behavior.premeal', 'Yes']]],
      [() => section('Did you eat regular meals today?'), 'No', [['behavior.presleep', 'No'], ['behavior.sleep', 'Overslept'], ['behavior.premeal', 'No']]],
      [sleep, 'Yes', [['behavior.premeal', 'No'], ['behavior.presleep', 'Yes']]],
      [triggers, 'Alcohol', [['behavior.premeal', 'No'], ['behavior.presleep', 'Yes'], ['triggers1', 'Alcohol']]],
      [triggers, 'Caffeine', [['behavior.premeal', 'No'], ['behavior.presleep', 'Yes'], ['triggers1', 'Alcohol'], ['triggers1', 'Caffeine']]],
      [triggers, 'Travel', [['behavior.premeal', 'No'], ['behavior.presleep', 'Yes'], ['triggers1', 'Alcohol'], ['triggers1', 'Caffeine'], ['triggers1', 'Travel']]],
      [triggers, 'Caffeine', [['behavior.premeal', 'No'], ['behavior.presleep', 'Yes'], ['triggers1', 'Alcohol'], ['triggers1', 'Travel']]],
      [triggers, 'None', [['behavior.premeal', 'No'], ['behavior.presleep', 'Yes'], ['triggers1', 'None']]],
      [triggers, 'Stress', [['behavior.premeal', 'No'], ['behavior.presleep', 'Yes'], ['triggers1', 'Stress']]],
    ];
    for (const [where, name, expected] of steps) {
      await tap(where().getByRole('button', { name }));
      expect(rows(log.answerList), `after ${name}`).toEqual(expected);
    }
    // The option objects must agree with the answers at the end: "Stress" alone carries the
    // selected mark "S", although "Alcohol", "Caffeine", "Travel" and "None" were all selected
    // along the way.
    expect(marks(questionOf(log.questions, 'triggers1').values ?? [])).toEqual(['None:', 'Alcohol:', 'Caffeine:', 'Menstruating:', 'Stress:S', 'Travel:', 'Foods:']);
  });

  // The second argument of dayLog seeds the kept answers. One belongs to the sleep chips and one
  // to the meal question, so the final check can show that closing the area drops the first and
  // leaves the second.
  it('opens the sleep chips only for the option the follow-up asks about, and drops their kept answers when it closes', async () => {
    const log = dayLog([], [answer('behavior.sleep', 'Overslept'), answer('behavior.premeal', 'Yes')]);
    renderInEdition(<DayLogSections log={log} />);
    // The closed area stays in the document and only loses its data-shown attribute, so the query
    // needs hidden: true to find the group in both states.
    const area = () => screen.getByRole('group', { name: 'Choose all that apply.', hidden: true }).closest('[data-part="reveal"]');
    expect(area()).not.toHaveAttribute('data-shown');
    await tap(sleep().getByRole('button', { name: 'No' }));
    expect(area()).toHaveAttribute('data-shown');
    // The badge depends on a chip of the follow-up being selected, not on the "No" option itself:
    // it is absent after "No" is tapped and appears once "Overslept" is chosen.
    const badge = () => sleep().getByRole('button', { name: 'No' }).querySelector('[data-part="badge"]');
    expect(badge()).toBeNull();
    await tap(sleepChips().getByRole('button', { name: 'Overslept' }));
    expect(badge()).not.toBeNull();

    // A second tap on "No" unselects it, which removes its own answer and the chip's answer
    // together and leaves the list empty.
    await tap(sleep().getByRole('button', { name: 'No' }));
    expect(area()).not.toHaveAttribute('data-shown');
    expect(rows(log.answerList)).toEqual([]);
    expect(rows(log.doubleTapSelectedAnswer)).toEqual([['behavior.premeal', 'Yes']]);
  });

  it('restores a day opened again once per section: the selected triggers are answered and their area is open', () => {
    const log = dayLog([answer('triggers1.alcohol', '3')]);
    const trigger = questionOf(log.questions, 'triggers1').values ?? [];
    for (const option of trigger.filter((v) => v.text === 'Alcohol' || v.text === 'Foods')) option.isSelected = true;
    // The spy sits on the prototype because the component creates its state object itself. It has
    // no replacement body, so the real handler still runs and the restored answers can be checked
    // as well.
    const sleepOption = vi.spyOn(AddHeadacheSectionState.prototype, 'onSleepItemSelected');
    const sleepValues = questionOf(log.questions, 'behavior.presleep').values ?? [];
    if (sleepValues[1]) Object.assign(sleepValues[1], { isSelected: true, isDoubleTapped: true });

    const view = renderInEdition(<DayLogSections log={log} />);
    // Rendering again must not repeat the restoring pass, which would handle the sleep option a
    // second time; the call count of one below guards that.
    view.rerender(<DayLogSections log={log} />);
    expect(sleepOption).toHaveBeenCalledTimes(1);
    // The answer already in the log stays first, and the restored ones follow in section order:
    // sleep, then the two marked triggers.
    expect(rows(log.answerList)).toEqual([
      ['triggers1.alcohol', '3'],
      ['behavior.presleep', 'No'],
      ['triggers1', 'Alcohol'],
      ['triggers1', 'Foods'],
    ]);
    expect(triggers().getByRole('button', { name: 'Alcohol' }).closest('section')?.querySelector('[data-part="reveal"]')).toHaveAttribute('data-shown');
  });

  // Only answers created with the flag true count as kept: the meal and "Stress" answers qualify,
  // while the one marked false and the one without a flag do not. The seeded exercise answer must
  // vanish, which shows that the list is rebuilt and not added to.
  it('rebuilds the kept answers of a day opened from the records from the answers marked kept', () => {
    const kept = [answer('behavior.premeal', 'Yes', true), answer('triggers1', 'Stress', true)];
    const log = { ...dayLog([kept[0] as SelectedAnswers, answer('behavior.presleep', 'No', false), kept[1] as SelectedAnswers, answer('triggers1', 'Travel')], [answer('behavior.preexercise', 'Yes')]), isFromRecordsScreen: true };
    renderInEdition(<DayLogSections log={log} />);
    expect(log.doubleTapSelectedAnswer).toHaveLength(2);
    // Identity is checked, not just equal content: the kept list must hold the very objects of the
    // answer list.
    expect(log.doubleTapSelectedAnswer[0]).toBe(kept[0]);
    expect(log.doubleTapSelectedAnswer[1]).toBe(kept[1]);
  });

  // The sleep chips have a tag of their own but are drawn as the follow-up of "behavior.presleep",
  // so a section given their tag directly falls through to the default case and renders nothing.
  it('shows nothing at all for a tag it has no kind for', () => {
    const { container } = renderInEdition(
      <AddHeadacheSection tag="behavior.sleep" questionText="What got in the way?" answerList={[]} helpText="" uiHints="" medicationHistoryList={[]} valueList={options('Overslept')} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('AddHeadacheSection on a headache log', () => {
  // The provider is required because the type chips listen to HeadacheTypeInfo. The option list is
  // created once and shared by every render, so anything a render appends to it is still there for
  // the next. The calls array keeps the host callbacks in the order they happen.
  function headacheTypes(answerList: SelectedAnswers[]) {
    const info = new HeadacheTypeInfo();
    const valueList = options('Type A', 'Type B');
    const calls: string[] = [];
    const ui = () => (
      <InfoProvider holders={[info]}>
        <AddHeadacheSection
          tag="headacheType"
          questionText="Which headache type was it?"
          answerList={answerList}
          helpText=""
          uiHints=""
          medicationHistoryList={[]}
          valueList={valueList}
          addHeadacheDetailsData={(tag, text) => calls.push(`add ${tag} ${text}`)}
          removeHeadacheTypeData={(tag) => calls.push(`remove ${tag}`)}
          moveWelcomeOnBoardTwoScreen={() => calls.push('add a type')}
        />
      </InfoProvider>
    );
    const view = renderInEdition(ui());
    return { info, valueList, calls, rerender: () => view.rerender(ui()) };
  }

  // Preparing the types runs on each render and works on the shared list, so the first render, the
  // rerender and the notification could each add another "+". Three entries at the end show that
  // it is added once.
  it('ends the types with one "+" however often it rebuilds, and shows the answered type selected', () => {
    const { info, valueList, rerender } = headacheTypes([answer('headacheType', 'Type B')]);
    rerender();
    act(() => info.updateInfo());
    expect(valueList.map((v) => [v.text, v.valueNumber])).toEqual([['Type A', '1'], ['Type B', '2'], ['+', '2']]);
    expect(marks(valueList)).toEqual(['Type A:', 'Type B:S', '+:']);
  });

  // The second tap on the same chip unselects it, which reports only the tag for removal. The
  // chip's accessible name ends in "(Headache)", but the host receives the plain text "Type A".
  it('hands a chosen type to the host, asks it to remove an unchosen one, and opens the new-type flow on "+"', async () => {
    const { calls } = headacheTypes([]);
    await tap(screen.getByRole('button', { name: 'Type A (Headache)' }));
    await tap(screen.getByRole('button', { name: 'Type A (Headache)' }));
    await tap(screen.getByRole('button', { name: '+' }));
    expect(calls).toEqual(['add headacheType Type A', 'remove headacheType', 'add a type']);
  });

  // Answers written to the list and values handed to the host are collected separately, because
  // the slider records a starting answer without telling the host.
  function slider(tag: string, min: number, selectedCurrentValue: string, answerList: SelectedAnswers[] = []) {
    const details: string[] = [];
    renderInEdition(
      <AddHeadacheSection
        tag={tag}
        questionText="How bad was it?"
        answerList={answerList}
        helpText=""
        uiHints=""
        medicationHistoryList={[]}
        valueList={[]}
        min={min}
        max={10}
        selectedCurrentValue={selectedCurrentValue}
        addHeadacheDetailsData={(t, value) => details.push(`${t}=${value}`)}
      />,
    );
    return { answerList, details, input: screen.getByRole('slider') };
  }

  // Each row gives the name, tag, minimum, saved value, earlier answers, expected answers and
  // starting position. The saved value moves only the slider: with minimum 1 and saved value 3, it
  // stands at 3 while the list records 1. An earlier answer wins over both, so 7 beats the saved
  // 3.
  it.each<[string, string, number, string, SelectedAnswers[], Row[], string]>([
    ['severity without an answer records the minimum as a whole number', 'severity', 0, '', [], [['severity', '0']], '0'],
    ['disability starts from its saved value but records the minimum until moved', 'disability', 1, '3', [], [['disability', '1']], '3'],
    ['an answer already given is where the slider starts, and it stays as it is', 'severity', 0, '3', [answer('severity', '7')], [['severity', '7']], '7'],
  ])('%s', (_name, tag, min, selectedCurrentValue, given, expected, startValue) => {
    const { answerList, details, input } = slider(tag, min, selectedCurrentValue, given);
    expect(rows(answerList)).toEqual(expected);
    expect(input).toHaveValue(startValue);
    expect(details).toEqual([]);
  });

  // The input event plays the part of dragging and the change event that of letting go. The value
  // is cut down to a whole number, not rounded: 6.7 is handed over as 6.
  it('hands the whole value to the host only when the user lets go of the slider', () => {
    const { details, input } = slider('severity', 0, '');
    fireEvent.input(input, { target: { value: '4.6' } });
    expect(details).toEqual([]);
    fireEvent.change(input, { target: { value: '6.7' } });
    expect(details).toEqual(['severity=6']);
  });

  // The first build records the minimum 0 in the list. On the next build that entry looks like an
  // answer already given, and the slider would jump from 5 to 0 if it were taken as the starting
  // point.
  it('keeps the slider at its saved value when the section is built again before it is moved', () => {
    const answerList: SelectedAnswers[] = [];
    const ui = () => (
      <AddHeadacheSection tag="severity" questionText="How bad was it?" answerList={answerList} helpText="" uiHints="" medicationHistoryList={[]} valueList={[]} min={0} max={10} selectedCurrentValue="5" />
    );
    const view = renderInEdition(ui());
    view.rerender(ui());
    expect(screen.getByRole('slider')).toHaveValue('5');
    expect(screen.getByTestId('slider-bubble')).toHaveTextContent('5');
    expect(rows(answerList)).toEqual([['severity', '0']]);
  });

  it('explains the disability levels above its slider', () => {
    // The level's name is an element of its own, so the full sentence has to be read from its
    // parent.
    renderInEdition(<AddHeadacheSection tag="disability" questionText="How disabling was it?" answerList={[]} helpText="" uiHints="" medicationHistoryList={[]} valueList={[]} min={0} max={4} />);
    expect(screen.getByText('Moderate:').parentElement).toHaveTextContent('Moderate: makes daily activities very difficult.');
  });
});

describe('follow-up answers of triggers', () => {
  // Builds the state with a redraw callback that does nothing, and passes as follow-ups the
  // questions whose tag contains "triggers1.".
  function triggerState(answerList: SelectedAnswers[]) {
    const questions = dayLogQuestions();
    const trigger = questionOf(questions, 'triggers1');
    const state = new AddHeadacheSectionState(
      {
        tag: 'triggers1',
        questionText: trigger.text ?? '',
        answerList,
        helpText: '',
        uiHints: '',
        medicationHistoryList: [],
        valueList: trigger.values ?? [],
        questionType: 'multi',
        triggerExpandableWidgetList: questions.filter((t) => (t.tag ?? '').includes('triggers1.')),
      },
      () => undefined,
    );
    // The option's mark is flipped before the state is told, so the handler runs with the new
    // selection already in place.
    const select = (text: string) => {
      const index = (trigger.values ?? []).findIndex((v) => v.text === text);
      const option = trigger.values?.[index];
      if (option) option.isSelected = !option.isSelected;
      state.onTriggerItemSelected(index);
    };
    return { state, select };
  }

  it('keeps one follow-up answer per tag, the last value, and copies it while its trigger is selected', () => {
    const answerList: SelectedAnswers[] = [];
    const { state, select } = triggerState(answerList);
    // A value that arrives while "Alcohol" is unselected must not show up among the answers. The
    // later 4 replaces this 2, leaving a single follow-up entry for the tag.
    state.onValueChangedCallback('triggers1.alcohol', '2');
    expect(rows(answerList)).toEqual([]);
    select('Alcohol');
    state.onValueChangedCallback('triggers1.alcohol', '4', true);
    expect(rows(state.triggerFollowUpAnswerList)).toEqual([['triggers1.alcohol', '4']]);
    expect(rows(answerList)).toEqual([['triggers1', 'Alcohol'], ['triggers1.alcohol', '4']]);

    select('Foods');
    state.onValueChangedCallback('triggers1.food', 'Cheese');
    expect(rows(answerList)).toEqual([['triggers1', 'Alcohol'], ['triggers1.alcohol', '4'], ['triggers1', 'Foods'], ['triggers1.food', 'Cheese']]);

    // Unselecting a trigger takes its follow-up answer out along with it and leaves the rows of
    // "Foods" untouched.
    select('Alcohol');
    expect(rows(answerList)).toEqual([['triggers1', 'Foods'], ['triggers1.food', 'Cheese']]);
  });

  it('takes the follow-up answers of an earlier log as its own, and "None" drops every trigger answer', () => {
    const earlier = answer('triggers1.travel', '{"tag":"triggers1.travel"}');
    const answerList = [answer('triggers1', 'Travel'), earlier];
    const { state, select } = triggerState(answerList);
    // The earlier answer is adopted as the same object, before any trigger has been tapped.
    // Choosing "None" then has to clear both the trigger and this follow-up from the answers.
    expect(state.triggerFollowUpAnswerList[0]).toBe(earlier);
    select('None');
    expect(rows(answerList)).toEqual([['triggers1', 'None']]);
  });
});
