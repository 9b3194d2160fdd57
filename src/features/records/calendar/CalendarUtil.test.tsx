/*
 * Checks the month grid twice over: as plain cell data from monthCells, and as rendered buttons
 * from drawMonthCalendar. Small event builders make the JSON of headaches and day logs, which
 * modelOf runs through the real model builder, so these tests depend on its rules as well as on
 * the layout. The rendered tests share a clock held near noon on 15 June 2024, which decides which
 * day is today and which days are still to come. They find a day by its button's accessible name
 * and then look at its siblings inside the same cell for bars, dots and rings.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigProvider, consumerFlavour, consumerPackageName } from '../../../config/AppConfig';
import { CalendarInfoDataModel } from '../../../models/calendar/CalendarInfoDataModel';
import { InfoProvider } from '../../../toolkit/changeNotifier';
import { SnackBarHost } from '../../../toolkit/snackBar';
import { CalendarModelBuilder } from './calendarModelBuilding';
import { CalendarTriggerInfo } from './CalendarTriggerInfo';
import { CalendarUtil, type CalendarMode, type MonthCell } from './CalendarUtil';
import { SignUpHeadacheAnswerListModel, UserLogHeadacheDataCalendarModel } from './UserLogHeadacheDataCalendarModel';

type Event = Record<string, unknown>;
/**
 * Pads the day to two digits to give an ISO date, so day 3 of "2024-06" becomes
 * "2024-06-03T10:00:00Z".
 */
const at = (month: string, day: number) => `${month}-${String(day).padStart(2, '0')}T10:00:00Z`;
/**
 * Giving the same id on several days makes one headache that spans them, which is what joins their
 * cells. Without a severity option the record has no details at all, not an empty answer.
 */
const headache = (month: string, day: number, id: number, options: { severity?: string; migraine?: boolean } = {}): Event => ({
  id,
  calendar_entry_at: at(month, day),
  is_migraine: options.migraine ?? false,
  mobile_event_details: options.severity === undefined ? [] : [{ question_tag: 'severity', value: options.severity }],
});
/**
 * The value holds two trigger names, Stress and Caffeine, parted by "%@" as the model builder
 * splits them.
 */
const dayLog = (month: string, day: number): Event => ({ calendar_entry_at: at(month, day), mobile_event_details: [{ question_tag: 'triggers1', value: 'Stress%@Caffeine' }] });
/**
 * The empty headache list is a default that json may replace. The builder throws when the list is
 * absent, so a test that gives only triggers still needs it.
 */
const modelOf = (json: Record<string, unknown>) => CalendarModelBuilder.build(CalendarInfoDataModel.fromJson({ headache: [], ...json })).model;
/**
 * With the blanks dropped, index 0 is the 1st of the month, so day n sits at index n - 1.
 */
const days = (cells: MonthCell[]) => cells.filter((cell) => cell.kind === 'day');

describe('the month grid', () => {
  it.each([
    ['September 2024 starts on a Sunday', 9, 2024, 0, 30],
    ['June 2024 starts on a Saturday', 6, 2024, 6, 30],
    ['February of a leap year', 2, 2024, 4, 29],
    ['a 31-day month starting on a Saturday fills all 37 places', 3, 2025, 6, 31],
  ])('%s', (_case, month, year, blanks, dayCount) => {
    // The empty model is enough here, since the number and order of cells follow from the month
    // and year alone.
    const cells = new CalendarUtil(2, new UserLogHeadacheDataCalendarModel(), [], vi.fn()).monthCells(month, year);
    expect(cells.findIndex((cell) => cell.kind === 'day')).toBe(blanks);
    expect(days(cells)).toHaveLength(dayCount);
    // No blanks follow the last day: March 2025 gives 6 + 31 = 37 cells.
    expect(cells).toHaveLength(blanks + dayCount);
    const last = days(cells).at(-1);
    // Hour 0 shows that the date is local midnight, which the tap check compares with the present
    // time.
    expect(last?.kind === 'day' && [last.date.getDate(), last.date.getHours()]).toEqual([dayCount, 0]);
  });

  it('joins adjacent days of one headache, but not across Saturday, at the month end, to another headache or a logged day', () => {
    // June 2024: the 1st, 8th and 15th are Saturdays; the 30th the last day.
    const model = modelOf({
      headache: [
        headache('2024-06', 3, 1), headache('2024-06', 4, 1, { migraine: true, severity: '9' }), headache('2024-06', 5, 1),
        headache('2024-06', 8, 2), headache('2024-06', 9, 2),
        headache('2024-06', 11, 3), headache('2024-06', 12, 4),
        headache('2024-06', 20, 5),
        headache('2024-06', 30, 6),
      ],
      triggers: [dayLog('2024-06', 21)],
    });
    const cells = days(new CalendarUtil(2, model, [], vi.fn()).monthCells(6, 2024));
    // Only the 3rd and 4th remain. The 5th has no headache after it, the 8th is a Saturday
    // although the 9th has the same id, the 11th and 12th have different ids, the 20th is followed
    // by a logged day, and the 30th has no next day.
    const joined = cells.flatMap((cell) => (cell.kind === 'day' && cell.joinsNextDay ? [cell.date.getDate()] : []));
    expect(joined).toEqual([3, 4]);
    // Indexes 19 to 21 are the 20th (headache), the 21st (day log only) and the 22nd (nothing).
    expect(cells.map((cell) => cell.kind === 'day' && cell.dayType).slice(19, 22)).toEqual([0, 1, 2]);
    const fourth = cells[3];
    expect(fourth?.kind === 'day' && [fourth.intensity.intensityValue, fourth.intensity.isMigraine]).toEqual(['9', true]);
  });
});

describe('day cells', () => {
  const consumer = new AppConfig(consumerFlavour, consumerPackageName);
  beforeEach(() => {
    // The faked clock still moves on with real time, so that asynchronous waits such as findByText
    // can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Months count from 0 here, so 5 is June. At noon the 15th's midnight has passed while the
    // 16th's has not, which gives a today and a first future day.
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  function drawJune(mode: CalendarMode, json: Record<string, unknown>, monthChips: SignUpHeadacheAnswerListModel[] = []) {
    const onTap = vi.fn();
    // The chips come from the caller and not from the built model, so a test decides for itself
    // which triggers are selected.
    const cells = new CalendarUtil(mode, modelOf(json), monthChips, onTap).drawMonthCalendar(6, 2024);
    render(
      <AppConfigProvider config={consumer}>
        <InfoProvider holders={[new CalendarTriggerInfo()]}>
          <div>{cells}</div>
        </InfoProvider>
        <SnackBarHost />
      </AppConfigProvider>,
    );
    // The name must match the aria-label of DateWidget, which is the date's toDateString text.
    // Blank cells have no button and are never found.
    const cell = (day: number) => screen.getByRole('button', { name: new Date(2024, 5, day).toDateString() });
    return { onTap, cell };
  }

  it('fills headache, migraine, logged and today circles and colours the bars by pain', () => {
    const { cell } = drawJune(2, {
      headache: [headache('2024-06', 3, 1, { severity: '2' }), headache('2024-06', 4, 2, { severity: '5', migraine: true }), headache('2024-06', 5, 3, { severity: '10' }), headache('2024-06', 6, 4, { severity: '0' })],
      triggers: [dayLog('2024-06', 7)],
    });
    // The bar is a sibling of the circle, so it is looked up from their common parent.
    const look = (day: number) => {
      const circle = cell(day);
      const bar = circle.parentElement?.querySelector<HTMLElement>('.day-cell__bar');
      return [circle.style.background, bar?.style.background ?? 'no bar'];
    };
    // Pain of 2, 5 and 10 gives three bar colours, while a severity of 0 draws no bar, just like a
    // day without a headache.
    expect([3, 4, 5, 6, 7, 15, 16].map(look)).toEqual([
      ['#AFD693', '#55AE88'],
      ['#66A2D8', '#F69946'],
      ['#AFD693', '#EB5757'],
      ['#AFD693', 'no bar'],
      ['rgba(217, 217, 217, 0.2)', 'no bar'],
      ['#68906E', 'no bar'],
      ['transparent', 'no bar'],
    ]);
    expect(cell(15).style.color).toBe('#FFFFFF');
  });

  it('shows in the triggers view a dot per selected trigger of the day and the ring for "Menstruating"', () => {
    const chips = [new SignUpHeadacheAnswerListModel('Menstruating', true, 0xffc00000), new SignUpHeadacheAnswerListModel('Stress', true, 0xffd59066), new SignUpHeadacheAnswerListModel('Caffeine')];
    // The headache on the 3rd has a severity of 5, so the missing bar in its marks is due to the
    // triggers view.
    const { cell } = drawJune(1, { headache: [headache('2024-06', 3, 1, { severity: '5' })], triggers: [dayLog('2024-06', 3), { calendar_entry_at: at('2024-06', 4), mobile_event_details: [{ question_tag: 'triggers1', value: 'Menstruating' }] }] }, chips);
    const marks = (day: number) => {
      const box = cell(day).parentElement!;
      return [[...box.querySelectorAll<HTMLElement>('[data-dot]')].map((dot) => dot.dataset.dot), box.querySelector('[data-ring]') !== null, box.querySelector('.day-cell__bar') !== null];
    };
    // Caffeine is logged on the 3rd too, but its chip is not selected, so Stress gives the only
    // dot.
    expect(marks(3)).toEqual([['1'], false, false]);
    expect(marks(4)).toEqual([[], true, false]);
  });

  it('opens the details of a past day or today, and refuses a day still to come', async () => {
    // The pauses of user-event wait on timers, so it is handed the means to advance the faked
    // ones.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { cell, onTap } = drawJune(2, {});
    await user.click(cell(15));
    expect(onTap).toHaveBeenCalledWith('onCalendarHeadacheLogDayDetailsScreenRouter', new Date(2024, 5, 15));
    await user.click(cell(16));
    // The count is still 1 after the second tap, so the refused day never reached onTap.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Future dates cannot be selected.')).toBeInTheDocument();
    // Runs the timers due in the next 3000 ms inside act, so that state updates they cause are
    // applied before real timers return.
    await act(() => vi.advanceTimersByTimeAsync(3000));
  });
});
