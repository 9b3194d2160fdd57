/*
 * Renders the chart under fake timers and reads its state from the SVG: colours and element counts
 * from the drawn shapes, growth from the data-fraction attribute. Advancing the fake clock runs
 * the animation frames, so the growth can be checked part-way and after a rebuild without real
 * waiting.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RadarChart, type RadarChartProps } from './RadarChart';

beforeEach(() => {
  // The frame callbacks and the clock behind their timestamps are faked together, so elapsed time
  // follows the advanced time.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'] });
});
afterEach(() => vi.useRealTimers());

/**
 * Five series go with four colours, so the fifth must wrap round: index 4 % 4 is 0.
 */
const chart = (overrides: Partial<RadarChartProps> = {}): RadarChartProps => ({
  chartType: 1,
  data: [[7, 7, 7, 7], [9, 10, 12, 14], [1, 2, 3, 4], [5, 5, 5, 5], [2, 2, 2, 2]],
  features: ['A', 'B', 'C', 'D'],
  reverseAxis: true,
  ticks: [7, 14, 21, 28, 35],
  ...overrides,
});

const fractionOf = (container: HTMLElement) => Number(container.querySelector('svg')?.getAttribute('data-fraction'));

describe('RadarChart', () => {
  it('fills each series in its colour at opacity 0.3, the fifth taking the first colour again', () => {
    const { container } = render(<RadarChart {...chart()} />);
    const series = [...container.querySelectorAll('.radar-chart__series')];
    const fills = series.map((g) => g.querySelector('path')?.getAttribute('fill'));
    const lines = series.map((g) => g.querySelectorAll('path')[1]?.getAttribute('stroke'));
    expect(fills).toEqual([
      'rgba(151, 194, 137, 0.3)',
      'rgba(184, 255, 255, 0.3)',
      'rgba(184, 225, 255, 0.3)',
      'rgba(175, 215, 148, 0.3)',
      'rgba(151, 194, 137, 0.3)',
    ]);
    expect(lines[2]).toBe('rgba(184, 225, 255, 0)');
    // Five ticks give four circles of this class, since the last tick is the outer circle, drawn
    // separately.
    expect(container.querySelectorAll('.radar-chart__tick')).toHaveLength(4);
    expect(container.querySelectorAll('.radar-chart__spoke')).toHaveLength(4);
  });

  it('grows from nothing to full size in 600 ms', async () => {
    const { container } = render(<RadarChart {...chart()} />);
    expect(fractionOf(container)).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(fractionOf(container)).toBeGreaterThan(0.5);
    expect(fractionOf(container)).toBeLessThan(1);
    // 700 ms in total leaves room beyond the 600, as growth is timed from the first frame and not
    // from the render.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(fractionOf(container)).toBe(1);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('a rebuild of chart type %i starts the growth over: %s', async (chartType, restarts) => {
    const { container, rerender } = render(<RadarChart {...chart({ chartType })} />);
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(fractionOf(container)).toBe(1);
    // Equal values in a new props object: type 1 uses that object as its restart key, while the
    // other types pass undefined and keep their fraction.
    rerender(<RadarChart {...chart({ chartType })} />);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(fractionOf(container) < 1).toBe(restarts);
  });
});
