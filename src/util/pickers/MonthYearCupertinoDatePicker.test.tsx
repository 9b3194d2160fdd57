/*
 * Drives the month and year wheels with arrow keys under a fake clock and checks what they show,
 * which items are greyed and which dates reach the callback. Each test sets the clock before it
 * renders. The picker itself always offers 2015 to 2025, while the maximum varies from test to
 * test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MonthYearCupertinoDatePicker } from './MonthYearCupertinoDatePicker';
import { turn, useFakeClocks, wheelText } from './pickerTestKit';

const showPicker = (initialDateTime: Date, maximumDate?: Date) => {
  const onDateTimeChanged = vi.fn<(date: Date) => void>();
  render(
    <MonthYearCupertinoDatePicker
      initialDateTime={initialDateTime}
      maximumDate={maximumDate}
      minimumYear={2015}
      maximumYear={2025}
      onDateTimeChanged={onDateTimeChanged}
      height={200}
    />,
  );
  // Dates become text because a `Set` or `toContain` compares `Date` objects by identity, so two
  // equal dates would not match.
  return { reported: () => onDateTimeChanged.mock.calls.map(([date]) => date.toString()) };
};

/**
 * Takes months from 1 to 12, unlike the `Date` constructor: `first(2025, 3)` is 1 March 2025.
 */
const first = (year: number, month: number) => new Date(year, month - 1, 1).toString();
/** Items that can be chosen take the wheel's colour; only greyed ones set their own. */
const greyed = (text: string) => screen.getByText(text).style.color !== '';

afterEach(() => {
  vi.useRealTimers();
});

describe('MonthYearCupertinoDatePicker', () => {
  it('greys the months after the maximum, reports none of them and turns back to the maximum month at rest', () => {
    useFakeClocks(new Date(2025, 2, 15, 10));
    const { reported } = showPicker(new Date(2025, 1, 10), new Date(2025, 2, 15, 10));
    expect(greyed('April')).toBe(true);
    expect(greyed('March')).toBe(false);
    turn('Month', 'ArrowDown', 3);
    expect(wheelText('Month')).toBe('March');
    // March on the way back (and on the way to May, unless a frame skipped past it); April and May never.
    expect(reported().length).toBeGreaterThan(0);
    // The `Set` folds repeated reports of March into one, as their number is not fixed.
    expect(new Set(reported())).toEqual(new Set([first(2025, 3)]));
  });

  it('turns the month back when the year wheel reaches a year whose month is not allowed yet', () => {
    useFakeClocks(new Date(2025, 2, 15, 10));
    // December 2024 is allowed, but one step of the year wheel makes it December 2025, which is
    // past the maximum.
    const { reported } = showPicker(new Date(2024, 11, 1), new Date(2025, 2, 15, 10));
    turn('Year', 'ArrowDown');
    expect(wheelText('Year')).toBe('2025');
    expect(wheelText('Month')).toBe('March');
    expect(reported().at(-1)).toBe(first(2025, 3));
    expect(reported()).not.toContain(first(2025, 12));
  });

  // Both sides of the limit: a maximum of exactly 1 March 00:00 still allows March, while 28
  // February 23:59 falls before March begins.
  it.each([
    { maximum: new Date(2025, 2, 1, 0, 0), rest: 'March', last: first(2025, 3) },
    { maximum: new Date(2025, 1, 28, 23, 59), rest: 'February', last: first(2025, 2) },
  ])('with the maximum $maximum, turning to March rests on $rest', ({ maximum, rest, last }) => {
    useFakeClocks(maximum);
    const { reported } = showPicker(new Date(2025, 1, 1), maximum);
    turn('Month', 'ArrowDown');
    expect(wheelText('Month')).toBe(rest);
    expect(reported().at(-1)).toBe(last);
  });

  it('wraps the month wheel and stops the year wheel at its ends; without a maximum every month is reported', () => {
    useFakeClocks(new Date(2025, 5, 1));
    const { reported } = showPicker(new Date(2015, 0, 20));
    turn('Month', 'ArrowUp');
    expect(wheelText('Month')).toBe('December');
    turn('Year', 'ArrowUp');
    expect(wheelText('Year')).toBe('2015');
    // One report only: the month wheel wraps from January to December without touching the year,
    // and the year wheel already stands on its first item.
    expect(reported()).toEqual([first(2015, 12)]);
    expect(greyed('November')).toBe(false);
  });
});
