/*
 * Checks the week card and the helpers behind it with the clock held at 18:05 local time on Sunday
 * 3 January 2027. Raw JSON goes through `CalendarInfoDataModel.fromJson` and
 * `CalendarModelBuilder` to become week data, which is then either rendered by `WeekCard` or read
 * by `yesterdayLogText`. The name checks at the end need no clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarInfoDataModel } from '../../../models/calendar/CalendarInfoDataModel';
import { CalendarModelBuilder } from '../../records';
import { nameLengthChecker, yesterdayLogText } from './meTexts';
import { WeekCard } from './WeekCard';
import { weekDates, weekDayLetters } from './weekDays';

/**
 * `extra` is spread last, so it can replace a default such as `is_migraine`. Days that carry the
 * same `id` count as one continuing headache.
 */
const entry = (day: string, id: number, extra: Record<string, unknown> = {}) => ({
  id,
  calendar_entry_at: `${day}T09:00:00Z`,
  is_migraine: false,
  mobile_event_details: [{ question_tag: 'severity', value: '5' }],
  ...extra,
});
const weekOf = (json: Record<string, unknown>) => CalendarModelBuilder.build(CalendarInfoDataModel.fromJson(json)).model;

describe('the week card', () => {
  // Sunday 3 January 2027: the week runs from Monday 28 December over the year's end.
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running while today stays fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 3, 18, 5));
  });
  afterEach(() => vi.useRealTimers());

  it('lays out seven days to today, across a month end, with their weekday letters', () => {
    const now = new Date();
    // The first day is 144 hours before now and keeps 18:05; the others are built at midnight. Day
    // 31 plus 1 rolls over into 1 January.
    expect(weekDates(now).map((date) => `${date.getDate()} ${date.getHours()}:${date.getMinutes()}`)).toEqual([
      '28 18:5', '29 0:0', '30 0:0', '31 0:0', '1 0:0', '2 0:0', '3 0:0',
    ]);
    expect(weekDayLetters(now)).toEqual(['M', 'Tu', 'W', 'Th', 'F', 'Sa', 'Su']);
  });

  it('marks headache, logged and empty days; joins a headache that went on, never past today', () => {
    const week = weekOf({
      headache: [
        entry('2026-12-29', 7, { is_migraine: true }),
        entry('2026-12-30', 7),
        entry('2026-12-31', 8),
        entry('2027-01-02', 9),
        entry('2027-01-03', 9),
      ],
      behaviors: [
        { calendar_entry_at: '2027-01-01T00:00:00Z', mobile_event_details: [{ question_tag: 'behavior.presleep', value: 'Yes' }] },
        { calendar_entry_at: '2026-12-31T00:00:00Z', mobile_event_details: [{ question_tag: 'behavior.presleep', value: 'Yes' }] },
      ],
    });
    const opened: [string, Date][] = [];
    render(<WeekCard weekData={week} isStudy={false} startedAt={new Date()} onLinkTapped={() => undefined} onDayTapped={(name, date) => void opened.push([name, date])} />);
    const cells = [...document.querySelectorAll('.week-card__days td')];
    // 28 December has nothing (2) and 1 January only a behavior entry (1). 31 December has both
    // kinds, but headaches are looked up first, so it is 0.
    expect(cells.map((cell) => cell.getAttribute('data-day-type'))).toEqual(['2', '0', '0', '0', '1', '0', '0']);
    // Id 7 links 29 to 30 December and id 9 links 2 to 3 January; 30 and 31 December differ (7 and
    // 8).
    expect(cells.map((cell) => cell.querySelector('[data-joined]') !== null)).toEqual([false, true, false, false, false, true, false]);
    expect(cells[1]?.querySelector('.day-cell__line')).toHaveStyle({ background: '#66A2D8' });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Wed Dec 30 2026' }));
    });
    expect(opened).toEqual([['onCalendarHeadacheLogDayDetailsScreenRouter', new Date(2026, 11, 30)]]);
    expect(screen.getByText('SEE MORE >')).toBeInTheDocument();
  });

  it("reads the study edition's link from yesterday's entry", () => {
    expect(yesterdayLogText(weekOf({ headache: [entry('2027-01-02', 1)] }), new Date())).toBe("View/Edit Yesterday's Log");
    expect(yesterdayLogText(weekOf({ headache: [entry('2027-01-01', 1)] }), new Date())).toBe("Add/Edit Yesterday's Log");
  });
});

// The names have 14, 15 and 15 characters: the first fits, the second is cut at its blank, and the
// third has no blank to cut at.
describe('the greeting name', () => {
  it.each([
    ['Alexandra Mont', 'Alexandra Mont'],
    ['Alexandra Monty', 'Alexandra'],
    ['Maximilianusjos', 'Maximilianusjos'],
  ])('%s is greeted as %s', (name, shown) => {
    expect(nameLengthChecker(name)).toBe(shown);
  });
});
