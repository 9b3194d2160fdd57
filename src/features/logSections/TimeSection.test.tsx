/*
 * Checks the time section at two levels under a fake clock: rendered, from its first answers and
 * toggle line to the picker and the refusal dialog, and as a bare TimeSectionState whose picks are
 * called directly. Either way the answers land in the shared `answers` list as [tag, value] rows
 * in the order they were recorded, so one comparison covers content and order. The list is emptied
 * before each test, and again inside some tests to drop the first answers. Several delays are
 * pinned from both sides: nothing after 499 ms, the result at 500.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentUserHeadacheModel } from '../../models/CurrentUserHeadacheModel';
import { InfoProvider } from '../../toolkit/changeNotifier';
import { Navigator, PageRoute, type RouteSettings } from '../../toolkit/navigation';
import { turn, useFakeClocks } from '../../util/pickers/pickerTestKit';
import { AddHeadacheSection } from './AddHeadacheSection';
import { EndDateTimeInfo } from './EndDateTimeInfo';
import { EndTimeExpandedInfo } from './EndTimeExpandedInfo';
import { HeadacheTypeInfo } from './HeadacheTypeInfo';
import { StartDateTimeInfo } from './StartDateTimeInfo';
import { TimeSection } from './TimeSection';
import { TimeSectionState, type TimePick } from './TimeSectionState';

// 15:00 local time; the headache texts hold local wall-clock fields with a "Z".
const now = new Date(2026, 2, 10, 15, 0, 20);
/**
 * Month index 2 is March. The seconds are zero, so at(10, 15, 0) lies 20 seconds before `now` and
 * at(10, 15, 1) 40 seconds after it.
 */
const at = (day: number, hour: number, minute: number) => new Date(2026, 2, day, hour, minute);

type Row = [string, string];
let answers: Row[];
/**
 * Looks up `answers` at each call, so a test can assign a fresh list midway and later rows land in
 * that one.
 */
const addAnswer = (tag: string, value: string) => answers.push([tag, value]);
/**
 * Timers that fire here can change React state; act applies those updates before the next
 * expectation reads the page.
 */
const wait = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/**
 * Call this only once the fake clock is set: StartDateTimeInfo takes its first values from the
 * clock when it is created.
 */
function holders() {
  return { start: new StartDateTimeInfo(), end: new EndDateTimeInfo(), expanded: new EndTimeExpandedInfo() };
}

/**
 * The section finds its holders through useInfo and opens its picker through useNavigator, so both
 * forms are rendered inside an InfoProvider and a Navigator route.
 */
function renderSection(record: CurrentUserHeadacheModel, isHeadacheEnded: boolean, inSectionView = false) {
  const h = holders();
  const section = inSectionView ? (
    <AddHeadacheSection
      tag="onset"
      questionText="When did your headache start?"
      answerList={[]}
      helpText=""
      uiHints=""
      medicationHistoryList={[]}
      valueList={[]}
      addHeadacheDetailsData={addAnswer}
      isHeadacheEnded={isHeadacheEnded}
      currentUserHeadacheModel={record}
    />
  ) : (
    <TimeSection addHeadacheDateTimeDetailsData={addAnswer} isHeadacheEnded={isHeadacheEnded} currentUserHeadacheModel={record} />
  );
  const page = () => <InfoProvider holders={[h.start, h.end, h.expanded, new HeadacheTypeInfo()]}>{section}</InfoProvider>;
  // On mounting, StrictMode runs the effects, cleans them up and runs them again. The exact answer
  // lists below therefore also show that dispose cancels the first round of timers and that
  // scheduling works again afterwards.
  const view = render(
    <StrictMode>
      <Navigator initialRouteName="log" onGenerateRoute={(settings: RouteSettings) => new PageRoute({ settings, builder: page })} />
    </StrictMode>,
  );
  // Runs whatever is due at once without moving the clock, so the 499 and 500 ms counts in the
  // tests stay exact.
  wait(0);
  return { ...view, holders: h };
}

const running = () => new CurrentUserHeadacheModel({ userId: '4', selectedDate: '2026-03-10T09:30:00Z', isOnGoing: true });
/**
 * The end text carries 20 seconds so that a test can see them dropped: it is recorded as 11:45:00.
 */
const ended = () => new CurrentUserHeadacheModel({ userId: '4', selectedDate: '2026-03-10T09:30:00Z', selectedEndDate: '2026-03-10T11:45:20Z' });

beforeEach(() => {
  answers = [];
  useFakeClocks(now);
});
afterEach(() => vi.useRealTimers());

describe('time section', () => {
  it('records a running headache’s start and "ongoing" half a second after it starts, and shows the start', () => {
    renderSection(running(), false);
    wait(499);
    expect(answers).toEqual([]);
    wait(1);
    expect(answers).toEqual([['onset', '2026-03-10T09:30:00Z'], ['ongoing', 'Yes']]);
    expect(screen.getByRole('button', { name: 'Start date' }).textContent).toBe('Mar 10, 2026');
    expect(screen.getByRole('button', { name: 'Start time' }).textContent).toBe('9:30 AM');
    expect(screen.getByText('Headache in progress. Tap here to end.')).toBeTruthy();
  });

  it('records an ended headache’s end, without its seconds, before its start', () => {
    renderSection(ended(), true);
    // The end has its own, earlier timing: it is recorded within 400 ms, while the start and
    // "ongoing" follow at 500.
    wait(400);
    expect(answers).toEqual([['endtime', '2026-03-10T11:45:00Z']]);
    wait(100);
    expect(answers).toEqual([['endtime', '2026-03-10T11:45:00Z'], ['onset', '2026-03-10T09:30:00Z'], ['ongoing', 'No']]);
    expect(screen.getByRole('button', { name: 'End time' }).textContent).toBe('11:45 AM');
    expect(screen.getByText('Tap here if this headache is still ongoing.')).toBeTruthy();
  });

  it('is the section of the "onset" question, under its heading, and hands its answers to the log', () => {
    renderSection(running(), false, true);
    expect(screen.getByRole('region', { name: 'When did your headache start?' })).toBeTruthy();
    wait(500);
    expect(answers).toEqual([['onset', '2026-03-10T09:30:00Z'], ['ongoing', 'Yes']]);
  });

  it('ends with the page: a section that goes before its first answers records none', () => {
    const view = renderSection(running(), false);
    // Leaves 200 ms before the first answers are due; the further second after unmounting would
    // expose a timer still running.
    wait(300);
    view.unmount();
    wait(1000);
    expect(answers).toEqual([]);
  });

  it('ends and resumes the headache from the toggle line, changing the record in memory', () => {
    const record = running();
    renderSection(record, false);
    wait(500);
    answers = [];
    fireEvent.click(screen.getByText('Headache in progress. Tap here to end.'));
    // Ending takes the present, 15:00:20, as the end. The answer drops the seconds, while the
    // record in memory keeps them.
    expect(answers).toEqual([['ongoing', 'No'], ['endtime', '2026-03-10T15:00:00Z']]);
    expect(record).toMatchObject({ isOnGoing: false, selectedEndDate: '2026-03-10T15:00:20Z' });
    fireEvent.click(screen.getByText('Tap here if this headache is still ongoing.'));
    expect(answers.slice(2)).toEqual([['ongoing', 'Yes'], ['endtime', '']]);
    // Resuming blanks the "endtime" answer but leaves the end text in the record; isOnGoing alone
    // marks the headache as running there.
    expect(record).toMatchObject({ isOnGoing: true, selectedEndDate: '2026-03-10T15:00:20Z' });
  });

  it('shows no toggle line for a headache logged from the records', () => {
    renderSection(new CurrentUserHeadacheModel({ ...ended(), isFromRecordScreen: true }), true);
    // The pattern matches both wordings of the line, so the test holds whether or not the END row
    // is open.
    expect(screen.queryByText(/Tap here/)).toBeNull();
  });

  it('explains a start time later than now half a second after "Done", and keeps the start', () => {
    renderSection(running(), false);
    wait(500);
    answers = [];
    fireEvent.click(screen.getByRole('button', { name: 'Start time' }));
    // Gives the picker time to open before its wheel is turned.
    wait(1000);
    // The wheel starts at the current start, 9:30, so seven steps reach 16:30, which is past the
    // present 15:00.
    turn('Hour', 'ArrowDown', 7); // 4:30 PM
    fireEvent.click(screen.getByText('Done'));
    wait(499);
    expect(screen.queryByText('Invalid start time')).toBeNull();
    wait(1);
    expect(screen.getByText('Invalid start time')).toBeTruthy();
    expect(screen.getByText('Start time cannot be greater than the current time.')).toBeTruthy();
    expect(answers).toEqual([]);
    expect(screen.getByRole('button', { name: 'Start time' }).textContent).toBe('9:30 AM');
  });
});

describe('time section picks', () => {
  // Start 09:30 and end 11:45 on 10 March; now is 15:00:20 that day.
  function endedState() {
    const h = holders();
    const state = new TimeSectionState(h, ended(), addAnswer);
    // scheduleFirstAnswers is left out on purpose here: the tests that use this state expect only
    // the rows their own picks record.
    state.prepare(true);
    h.expanded.updateEndTimeExpanded();
    return { state, h };
  }

  // Each row breaks one rule, the times by the smallest step a picker offers: 15:01 is the first
  // whole minute after 15:00:20, and 09:29 the last before the 09:30 start. 9 March precedes that
  // start at any hour.
  it.each<[string, TimePick, Date, string, string]>([
    ['a start date after today', 'startDate', at(11, 9, 0), 'Invalid start date', 'Start date cannot be greater than the current date.'],
    ['a start time later than now', 'startTime', at(10, 15, 1), 'Invalid start time', 'Start time cannot be greater than the current time.'],
    ['an end date before the start', 'endDate', at(9, 0, 0), 'Invalid end date', 'End date cannot be less than the start date.'],
    ['an end time a minute after now', 'endTime', at(10, 15, 1), 'Invalid end time', 'End time cannot be greater than the current time.'],
    ['an end time a minute before the start', 'endTime', at(10, 9, 29), 'Invalid end time', 'End time cannot be less than the start time.'],
  ])('refuses %s, changing nothing', (_case, kind, picked, title, message) => {
    const { state, h } = endedState();
    const refusals: unknown[] = [];
    // Taken as numbers before the pick, so a Date changed in place would show up as well as a
    // replaced one.
    const before = [h.start.startDate, h.end.endDate, h.end.endDateTime].map((d) => d.getTime());
    state.pick(kind, picked, (r) => refusals.push(r), now);
    wait(499);
    expect(refusals).toEqual([]);
    wait(1);
    expect(refusals).toEqual([{ title, message }]);
    expect(answers).toEqual([]);
    expect([h.start.startDate, h.end.endDate, h.end.endDateTime].map((d) => d.getTime())).toEqual(before);
  });

  it('refuses a start date after the end of an ended headache', () => {
    const { state, h } = endedState();
    // With the end at 9 March 23:00, a start of 10 March 09:30 is still before the present, so
    // only the comparison with the end can refuse it. 9 March 09:30 passes and is recorded.
    h.end.setEndDateTime(at(9, 23, 0), at(9, 23, 0), at(9, 23, 0));
    const refuse = vi.fn();
    state.pick('startDate', at(10, 0, 0), refuse, now); // 10 March at the start's 09:30
    state.pick('startDate', at(9, 0, 0), refuse, now);
    wait(500);
    expect(refuse.mock.calls).toEqual([[{ title: 'Invalid start date', message: 'Start date cannot be greater than the end date.' }]]);
    expect(answers).toEqual([['onset', '2026-03-09T09:30:00Z']]);
  });

  it('accepts an end equal to the start and an end equal to now', () => {
    const { state } = endedState();
    const refuse = vi.fn();
    state.pick('endTime', at(10, 9, 30), refuse, now);
    // The present is passed without seconds, because against the shared `now` a 15:00 end would be
    // 20 seconds early and equality would go untested.
    state.pick('endTime', at(10, 15, 0), refuse, new Date(2026, 2, 10, 15, 0));
    wait(500);
    expect(refuse).not.toHaveBeenCalled();
    expect(answers).toEqual([['endtime', '2026-03-10T09:30:00Z'], ['endtime', '2026-03-10T15:00:00Z']]);
  });

  it('drags a 10:00 end along to a start moved to 11:00, recording it half a second after the start', () => {
    const h = holders();
    const state = new TimeSectionState(h, new CurrentUserHeadacheModel({ selectedDate: '2026-03-10T09:30:00Z', selectedEndDate: '2026-03-10T10:00:00Z' }), addAnswer);
    state.prepare(true);
    // Lets the work that prepare started finish, so that the emptied list shows only what the pick
    // records.
    wait(1000);
    answers = [];
    // A time pick gives only its hour and minute: the picked day is 1 March, yet the start stays
    // on the 10th.
    state.pick('startTime', at(1, 11, 0), vi.fn(), now);
    expect(answers).toEqual([['onset', '2026-03-10T11:00:00Z']]);
    // All three end values move together at once; only the recording of the end waits.
    expect([h.end.endDate, h.end.endTime, h.end.endDateTime].map((d) => d.getHours())).toEqual([11, 11, 11]);
    wait(500);
    expect(answers).toEqual([['onset', '2026-03-10T11:00:00Z'], ['endtime', '2026-03-10T11:00:00Z']]);
  });

  it('takes the present time for an ended headache whose end text names no date', () => {
    const h = holders();
    // "soon" cannot be read as a date, so the end becomes the fake present, recorded as 15:00:00.
    const state = new TimeSectionState(h, new CurrentUserHeadacheModel({ selectedDate: '2026-03-10T09:30:00Z', selectedEndDate: 'soon' }), addAnswer);
    state.prepare(true);
    state.scheduleFirstAnswers();
    wait(500);
    expect(answers).toEqual([['onset', '2026-03-10T09:30:00Z'], ['endtime', '2026-03-10T15:00:00Z'], ['ongoing', 'No']]);
  });
});
