/*
 * Checks the home screen's action sheets and pickers through a HomeShell with the application's
 * own wiring, over a root Navigator that holds one plain page. A test opens a sheet through
 * shell.services, taps a button, advances the faked timeouts and then reads the returned promise
 * or the callback. The length of the root navigator's route list shows whether a sheet is open: 2
 * with one, 1 without.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeShell } from '../features/home/HomeShell';
import { getRootNavigator, Navigator, PageRoute } from '../toolkit/navigation';
import { homeWiring } from './homeWiring';
import { appConfig } from '../config/AppConfig';
import type { ActionSheetKey } from '../routes/ActionSheetKey';

let shell: HomeShell;

beforeEach(() => {
  // Only the timeout functions are faked, so Date keeps working normally while the tests step 200
  // ms past a tap by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<Navigator initialRoute={() => new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> })} />);
  const root = getRootNavigator()!;
  // The shell takes the mounted navigator and its first route, so the render above has to come
  // first.
  shell = new HomeShell(appConfig(), homeWiring, root, root.routes[0]!, false);
});

afterEach(() => {
  shell.dispose();
  vi.useRealTimers();
});

describe('the home service openActionSheet', () => {
  it.each<[ActionSheetKey, string]>([
    ['medicalHelpActionSheet', 'Find a local doctor (non-urgent)'],
    ['saveAndExitActionSheet', 'Save & Exit'],
    ['selectTtsAccentActionSheet', 'Play'],
    ['selectTtsAccentActionSheet', 'Cancel'],
  ])('opens "%s" over the home screen and gives the tapped "%s"', async (key, label) => {
    let result!: Promise<unknown>;
    act(() => {
      // The promise is kept, not awaited: it settles after the tap below, and awaiting it here
      // would never finish.
      result = shell.services.openActionSheet(key, 'ignored data');
    });
    expect(getRootNavigator()!.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    await expect(result).resolves.toBe(label);
  });
});

describe('the home pickers', () => {
  it('"dateRangeActionSheet" opens the month sheet on its date and gives the date "Done" gives', async () => {
    // Months count from zero, so 5 is June. "Done" without a change must give back the same
    // moment, 10:30 included.
    const initial = new Date(2024, 5, 17, 10, 30);
    let result!: Promise<unknown>;
    act(() => {
      result = shell.services.openActionSheet('dateRangeActionSheet', initial);
    });
    expect(screen.getByRole('spinbutton', { name: 'Month' })).toHaveAttribute('aria-valuetext', 'June');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    await expect(result).resolves.toEqual(initial);
  });

  it('"dateRangeActionSheet" with something other than a date opens nothing', async () => {
    // A string is not a Date instance, so openMonthSheet resolves at once and no timer has to be
    // advanced.
    await expect(shell.services.openActionSheet('dateRangeActionSheet', '2024-06-17')).resolves.toBeUndefined();
    expect(getRootNavigator()!.routes).toHaveLength(1);
  });

  it('the single-list service reports the chosen text and position through its callback', async () => {
    const onDone = vi.fn();
    act(() => shell.services.openBirthDateBottomSheet(['1990', '1991'], '1990', 0, false, onDone, false));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onDone).toHaveBeenCalledWith('1990', 0);
    expect(getRootNavigator()!.routes).toHaveLength(1);
  });
});
