/*
 * Pins the clock's pure functions by tables of minutes and percentages, mostly at the values where
 * a branch changes.
 */
import { describe, expect, it } from 'vitest';
import { dayPercentage, getDisplayTime, isOneDayOrMore, sweptPolygon } from './runningHeadacheClock';

describe('the running headache clock', () => {
  it.each([
    [0, '0:00 h', false],
    [545, '9:05 h', false],
    [599, '9:59 h', false],
    [600, '10h 00m', false],
    [1439, '23h 59m', false],
    [1440, '1 day,\n0:00 h', true],
    [3000, '2 days,\n2:00 h', true],
    [4350, '3 days,\n0:30 h', true],
  ])('shows %i minutes as %j', (minutes, text, ring) => {
    // 4350 minutes are 72 hours and 30 minutes: 72 / 24 gives 3 days, 72 % 24 gives hour 0.
    expect(getDisplayTime(minutes)).toBe(text);
    expect(isOneDayOrMore(minutes)).toBe(ring);
  });

  it('fills the disc over a day and empties it at each new day', () => {
    expect(dayPercentage(1439)).toBeCloseTo(99.93, 2);
    expect(dayPercentage(1440)).toBe(0);
    // 2160 % 1440 leaves 720 minutes, half a day.
    expect(dayPercentage(2160)).toBe(50);
  });

  it.each([
    [0, 'polygon(50% 50%, 50% 0%, 50% 0%)'],
    [25, 'polygon(50% 50%, 50% 0%, 100% 0%, 100% 50%)'],
    [50, 'polygon(50% 50%, 50% 0%, 100% 0%, 100% 100%, 50% 100%)'],
    [75, 'polygon(50% 50%, 50% 0%, 100% 0%, 100% 100%, 0% 100%, 0% 50%)'],
    [93.75, 'polygon(50% 50%, 50% 0%, 100% 0%, 100% 100%, 0% 100%, 0% 0%, 25% 0%)'],
  ])('sweeps clockwise from noon to %f percent', (percentage, polygon) => {
    // At 93.75 all four corners are passed, and the last point lies at (93.75 - 87.5) * 4 = 25
    // percent.
    expect(sweptPolygon(percentage)).toBe(polygon);
  });

  // NaN fails both range comparisons, so it takes the same empty polygon as -1 and 100.
  it.each([-1, 100, Number.NaN])('shows nothing of the disc at %f percent', (percentage) => {
    expect(sweptPolygon(percentage)).toBe('polygon(0 0, 0 0, 0 0)');
  });
});
