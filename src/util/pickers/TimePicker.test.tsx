/*
 * Drives TimePicker as a keyboard user would: keys go to the spinbutton wheels, and the results
 * are read from aria-valuetext and from the calls to onTimeChanged. renderPicker mounts a picker
 * and returns the helpers for both sides. The timers are faked before each test, so the wheels'
 * motion runs when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimePicker } from './TimePicker';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

/**
 * StrictMode runs effects twice in development, so a report sent by an effect at creation would
 * also show up in the mock.
 */
function renderPicker(initialHour: number, initialMinute: number) {
  const onTimeChanged = vi.fn<(hour: number, minute: number) => void>();
  render(
    <StrictMode>
      <TimePicker initialHour={initialHour} initialMinute={initialMinute} onTimeChanged={onTimeChanged} height={180} />
    </StrictMode>,
  );
  const wheel = (name: string) => screen.getByRole('spinbutton', { name });
  const press = (name: string, key: string) =>
    act(() => {
      fireEvent.keyDown(wheel(name), { key });
      // One second covers the turned wheel and the partner wheel that its callback sets moving.
      vi.advanceTimersByTime(1000);
    });
  const shown = () => ['Hour', 'Minute', 'AM or PM'].map((name) => wheel(name).getAttribute('aria-valuetext'));
  return { onTimeChanged, press, shown, last: () => onTimeChanged.mock.calls.at(-1) };
}

describe('TimePicker', () => {
  it('starts at its time on a 12-hour clock without reporting it', () => {
    // Hour 0 gives 0 % 12 === 0, which is labelled 12.
    const { shown, onTimeChanged } = renderPicker(0, 5);
    expect(shown()).toEqual(['12 AM', '05', 'AM']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(onTimeChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['past 11 AM into the afternoon', 11, 'ArrowDown', [12, 40], ['12 PM', '40', 'PM']],
    ['back past midnight into the evening', 0, 'ArrowUp', [23, 40], ['11 PM', '40', 'PM']],
  ])('turns AM or PM with the hour wheel %s', (_case, hour, key, reported, shownAfter) => {
    const picker = renderPicker(hour, 40);
    picker.press('Hour', key);
    expect(picker.last()).toEqual(reported);
    expect(picker.shown()).toEqual(shownAfter);
  });

  it('moves the hour into the other half of the day when AM or PM is turned, and reports each minute', () => {
    const picker = renderPicker(14, 5);
    // The half wheel computes 14 % 12 + 12 * 0 = 2, reports it, then animates the hour wheel
    // there.
    picker.press('AM or PM', 'ArrowUp');
    expect(picker.last()).toEqual([2, 5]);
    expect(picker.shown()).toEqual(['2 AM', '05', 'AM']);
    picker.press('Minute', 'ArrowUp');
    picker.press('Minute', 'ArrowUp');
    expect(picker.onTimeChanged.mock.calls.slice(-2)).toEqual([
      [2, 4],
      [2, 3],
    ]);
  });
});
