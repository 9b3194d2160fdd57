// Helpers for the tests of the picker sheets: a root navigator to open them on, fake clocks,
// and the wheels turned by key.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { getRootNavigator, Navigator, PageRoute, type NavigatorState, type RouteSettings } from '../../toolkit/navigation';

/** Fakes the clocks the wheels and sheets run on, with the calendar at `now`. */
export function useFakeClocks(now: Date): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  vi.setSystemTime(now);
}

/** Runs a step and lets React apply what it caused. */
export function run(step: () => unknown): void {
  act(() => {
    step();
  });
}

/** Lets every wheel run, rest and turn back. */
export const settle = () => run(() => vi.advanceTimersByTime(3000));

/** Turns a wheel by key presses (ArrowDown: towards later items), then lets it rest. */
export function turn(wheelName: string, key: 'ArrowDown' | 'ArrowUp', times = 1): void {
  const wheel = screen.getByRole('spinbutton', { name: wheelName });
  for (let i = 0; i < times; i++) run(() => fireEvent.keyDown(wheel, { key }));
  settle();
}

export const wheelText = (wheelName: string) => screen.getByRole('spinbutton', { name: wheelName }).getAttribute('aria-valuetext');

/** Opens a sheet on a fresh root navigator and gives what it settles with. */
export function openOnRoot<T>(open: (root: NavigatorState) => Promise<T>): { result: () => Promise<T> } {
  render(<Navigator initialRouteName="page" onGenerateRoute={(settings: RouteSettings) => new PageRoute({ settings, builder: () => <p>page</p> })} />);
  const root = getRootNavigator();
  if (!root) throw new Error('no root navigator');
  let result: Promise<T> | undefined;
  run(() => {
    result = open(root);
  });
  settle();
  return {
    result: () => {
      settle();
      if (!result) throw new Error('the sheet did not open');
      return result;
    },
  };
}

export const tap = (name: string) => run(() => fireEvent.click(screen.getByRole('button', { name })));
