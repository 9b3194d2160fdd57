/*
 * Covers the two single-wheel sheets, which answer in different ways: CupertinoSingleList calls
 * onDoneCallback with a text and a position, while BirthYearPicker settles the promise of its
 * sheet. The first group opens its sheets through openSingleList and inspects the callback. The
 * second checks the entry list and the starting position as plain functions, then the value the
 * open sheet closes with. The clock is fixed before each sheet opens or year list is built, since
 * the current month and year shape both wheels.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SiteNameModel } from '../../models/SiteNameModel';
import { birthYearPickerEntries, birthYearPickerPosition } from './BirthYearPicker';
import { heldBackMonthDelayMs } from './CupertinoSingleList';
import { monthNames } from './monthNames';
import { showBirthYearPicker, showCupertinoSingleList } from './pickerSheets';
import { openOnRoot, run, tap, turn, useFakeClocks, wheelText } from './pickerTestKit';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Fills in whatever a test leaves out and returns the callback mock, as the tests judge this sheet
 * by that call and not by its promise.
 */
function openSingleList(options: { listData?: string[]; selectedValue?: string; initialIndex?: number; isDisableFutureMonths?: boolean }) {
  const onDoneCallback = vi.fn<(text: string, position: number) => void>();
  openOnRoot((root) =>
    showCupertinoSingleList(root, {
      listData: options.listData ?? ['1990', '1991', '1992', '1993', '1994', '1995', '1996'],
      selectedValue: options.selectedValue ?? 'held',
      initialIndex: options.initialIndex ?? 0,
      isDisableFutureMonths: options.isDisableFutureMonths ?? false,
      onDoneCallback,
    }),
  );
  return onDoneCallback;
}

describe('CupertinoSingleList', () => {
  // Position 0 left alone passes the selectedValue 'held' and not the list's first entry '1990'.
  // Position 5 passes the list's own text, '1995'.
  it.each([
    { initialIndex: 0, done: ['held', 0] },
    { initialIndex: 5, done: ['1995', 5] },
  ])('opened on position $initialIndex and left alone, "Done" passes $done', ({ initialIndex, done }) => {
    useFakeClocks(new Date(2025, 6, 10));
    const onDone = openSingleList({ initialIndex });
    tap('Done');
    expect(onDone).toHaveBeenCalledWith(...done);
    // queryByRole gives null for a missing wheel, where getByRole would throw.
    expect(screen.queryByRole('spinbutton')).toBeNull();
  });

  it('holds back the months after the current one and returns to it 700 ms later', () => {
    useFakeClocks(new Date(2025, 6, 10));
    // The wheel opens on June (index 5) while the clock says July (index 6), so one later month is
    // still free to choose.
    const onDone = openSingleList({ listData: [...monthNames], selectedValue: '1', initialIndex: 5, isDisableFutureMonths: true });
    expect(screen.getByText('August').style.color).toBe('rgba(202, 215, 191, 0.6)');
    expect(screen.getByText('July').style.color).not.toBe('rgba(202, 215, 191, 0.6)');
    const wheel = screen.getByRole('spinbutton');
    run(() => wheel.focus());
    // Four steps from index 5 reach index 9, October. Each key has its own run so that React
    // applies one step before the next arrives.
    for (let i = 0; i < 4; i++) run(() => wheel.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true })));
    // 400 ms lets the wheel arrive but is shorter than the 700 ms hold, so October is still
    // showing. Using turn here would run 3000 ms and skip past that state.
    run(() => vi.advanceTimersByTime(400));
    expect(wheelText('List')).toBe('October');
    run(() => vi.advanceTimersByTime(heldBackMonthDelayMs));
    expect(wheelText('List')).toBe('July');
    tap('Done');
    expect(onDone).toHaveBeenCalledWith('July', 6);
  });

  it('"Cancel" after turning calls nothing', () => {
    useFakeClocks(new Date(2025, 6, 10));
    const onDone = openSingleList({});
    turn('List', 'ArrowDown', 2);
    tap('Cancel');
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByRole('spinbutton')).toBeNull();
  });
});

describe('BirthYearPicker', () => {
  const sites = ['City Hospital', 'North Clinic', 'Lakeside Centre'].map((siteName) => new SiteNameModel({ siteName }));

  it('lists the years from 1940 to this year, oldest first', () => {
    useFakeClocks(new Date(2025, 3, 1));
    // Both ends count: 2025 - 1940 + 1 = 86 entries.
    const years = birthYearPickerEntries(false);
    expect([years[0], years.at(-1), years.length]).toEqual(['1940', '2025', 86]);
  });

  // An empty year opens on the last entry, index 85 for 2025, and 1985 sits at 1985 - 1940 = 45. A
  // year before the list, text that is no year, and an empty or unknown site all fall back to 0.
  it.each([
    { value: '', isSiteNameList: false, position: 85 },
    { value: '1985', isSiteNameList: false, position: 45 },
    { value: '1930', isSiteNameList: false, position: 0 },
    { value: 'nineteen', isSiteNameList: false, position: 0 },
    { value: '', isSiteNameList: true, position: 0 },
    { value: 'North Clinic', isSiteNameList: true, position: 1 },
    { value: 'Elsewhere', isSiteNameList: true, position: 0 },
  ])('opens on position $position for "$value" (sites: $isSiteNameList)', ({ value, isSiteNameList, position }) => {
    useFakeClocks(new Date(2025, 3, 1));
    expect(birthYearPickerPosition(birthYearPickerEntries(isSiteNameList, sites), value, isSiteNameList)).toBe(position);
  });

  // With no year given the wheel rests on the newest one, so "Done" yields '2025'. An empty site
  // list has no entry to give, so the sheet closes with undefined.
  it.each([
    { props: { selectedValue: '', isSiteNameList: false }, title: 'Year of Birth', result: '2025' },
    { props: { selectedValue: 'North Clinic', isSiteNameList: true, siteNameList: sites }, title: 'Site Name', result: 'North Clinic' },
    { props: { selectedValue: '', isSiteNameList: true, siteNameList: [] }, title: 'Site Name', result: undefined },
  ])('"Done" under "$title" closes with $result', async ({ props, title, result }) => {
    useFakeClocks(new Date(2025, 3, 1));
    const sheet = openOnRoot((root) => showBirthYearPicker(root, props));
    expect(screen.getByText(title)).toBeInTheDocument();
    tap('Done');
    await act(async () => {
      await expect(sheet.result()).resolves.toBe(result);
    });
  });

  it('closes with the year turned to', async () => {
    useFakeClocks(new Date(2025, 3, 1));
    const sheet = openOnRoot((root) => showBirthYearPicker(root, { selectedValue: '1985', isSiteNameList: false }));
    // Up moves towards earlier entries, so two steps from 1985 give 1983.
    turn('Year of Birth', 'ArrowUp', 2);
    tap('Done');
    await act(async () => {
      await expect(sheet.result()).resolves.toBe('1983');
    });
  });
});
