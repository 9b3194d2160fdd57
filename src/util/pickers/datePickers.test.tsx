/*
 * Checks the month sheet and the date-time sheet from opening to the value their promise settles
 * with, plus the rule for the latest moment that may be chosen. Each sheet test fixes the clock
 * first, and the edition where it matters, because "now" and the edition decide which items are
 * refused. It then opens the sheet on a root navigator, turns wheels by key, taps a button and
 * reads the result through closesWith.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition, studyFlavour } from '../../config/AppConfig';
import { latestAllowedMoment } from './latestAllowedMoment';
import { showDatePicker, showDateTimePicker } from './pickerSheets';
import { openOnRoot, tap, turn, useFakeClocks, wheelText } from './pickerTestKit';

afterEach(() => {
  vi.useRealTimers();
  // The edition outlives a single test, so the consumer one is put back for tests that do not
  // choose it themselves.
  decideEdition(new AppConfig(consumerFlavour, consumerPackageName));
});

/**
 * The async act lets React apply updates that happen while the sheet's promise is awaited. toEqual
 * compares dates by their time value, so a new Date for the same moment passes.
 */
async function closesWith<T>(sheet: { result: () => Promise<T> }, expected: T) {
  await act(async () => {
    await expect(sheet.result()).resolves.toEqual(expected);
  });
}

describe('latestAllowedMoment', () => {
  const now = new Date(2025, 5, 17, 10, 30);
  // For the study edition, midnight on 17 June less 60,000 ms is 16 June 23:59, whatever the mode.
  // The consumer edition gives back now itself, except in time mode, where there is no limit.
  it.each([
    { isStudy: false, mode: 'month', latest: now },
    { isStudy: false, mode: 'date', latest: now },
    { isStudy: false, mode: 'time', latest: undefined },
    { isStudy: true, mode: 'month', latest: new Date(2025, 5, 16, 23, 59) },
    { isStudy: true, mode: 'time', latest: new Date(2025, 5, 16, 23, 59) },
  ] as const)('study $isStudy, $mode: $latest', ({ isStudy, mode, latest }) => {
    expect(latestAllowedMoment(isStudy, mode, now)).toEqual(latest);
  });
});

describe('DatePicker', () => {
  it('gives back the initial date unchanged when nothing was turned', async () => {
    useFakeClocks(new Date(2025, 5, 20));
    // The day and the 10:30 must survive: an untouched sheet does not cut the date down to the
    // first of the month.
    const initial = new Date(2024, 5, 17, 10, 30);
    const sheet = openOnRoot((root) => showDatePicker(root, { initialDateTime: initial }));
    tap('Done');
    await closesWith(sheet, initial);
  });

  it('gives the first day of the month turned to', async () => {
    useFakeClocks(new Date(2025, 5, 20));
    const sheet = openOnRoot((root) => showDatePicker(root, { initialDateTime: new Date(2024, 5, 17, 10, 30) }));
    // Three steps up from June reach March, which is month index 2 in the expected date. The 17th
    // and the time of day are dropped once the wheel has turned.
    turn('Month', 'ArrowUp', 3);
    tap('Done');
    await closesWith(sheet, new Date(2024, 2, 1));
  });

  it('in the study edition on the first of a month, greys that month and returns to the previous one', async () => {
    // On 1 March the study limit is 28 February 23:59, so the current month is already out of
    // reach.
    useFakeClocks(new Date(2025, 2, 1, 9));
    decideEdition(new AppConfig(studyFlavour, 'com.pellam.study'));
    const sheet = openOnRoot((root) => showDatePicker(root, { initialDateTime: new Date(2025, 0, 15) }));
    // An empty inline colour means the item keeps its ordinary style; a greyed item carries a
    // colour of its own.
    expect(screen.getByText('March').style.color).not.toBe('');
    expect(screen.getByText('February').style.color).toBe('');
    // Two steps from January land on March. turn then lets the clock run on, which gives the wheel
    // time to go back to February.
    turn('Month', 'ArrowDown', 2);
    expect(wheelText('Month')).toBe('February');
    tap('Done');
    await closesWith(sheet, new Date(2025, 1, 1));
  });

  it('"Cancel" gives nothing', async () => {
    useFakeClocks(new Date(2025, 5, 20));
    const sheet = openOnRoot((root) => showDatePicker(root, { initialDateTime: new Date(2024, 5, 17) }));
    // The wheel is turned first so that there is a changed month for "Cancel" to discard.
    turn('Month', 'ArrowUp');
    tap('Cancel');
    await closesWith(sheet, undefined);
  });
});

describe('DateTimePicker', () => {
  it('in time mode of the consumer edition lets any time of the day be chosen; the hour and AM/PM follow each other', async () => {
    useFakeClocks(new Date(2025, 5, 17, 10, 30));
    const onSelected = vi.fn<(date: Date) => void>();
    const sheet = openOnRoot((root) =>
      showDateTimePicker(root, { mode: 'time', initialDateTime: new Date(2025, 5, 17, 10, 30), onDateTimeSelected: onSelected }),
    );
    // 10 plus 3 is hour 13, shown as 1, and passing 11 carries the other wheel over to PM.
    turn('Hour', 'ArrowDown', 3);
    expect([wheelText('Hour'), wheelText('Minute'), wheelText('AM or PM')]).toEqual(['1', '30', 'PM']);
    // Back in AM the hour becomes 13 % 12 = 1, so the label stays 1 while the time moves by twelve
    // hours. The next turn restores 13.
    turn('AM or PM', 'ArrowUp');
    expect([wheelText('Hour'), wheelText('AM or PM')]).toEqual(['1', 'AM']);
    turn('AM or PM', 'ArrowDown');
    tap('Done');
    expect(onSelected).toHaveBeenCalledWith(new Date(2025, 5, 17, 13, 30));
    await closesWith(sheet, new Date(2025, 5, 17, 13, 30));
  });

  it('in date mode refuses days after today and returns to today', async () => {
    useFakeClocks(new Date(2025, 5, 17, 10, 30));
    const sheet = openOnRoot((root) =>
      showDateTimePicker(root, { mode: 'date', initialDateTime: new Date(2025, 5, 15, 8), onDateTimeSelected: () => undefined }),
    );
    expect(screen.getByText('18').style.color).not.toBe('');
    // Four steps from the 15th reach the 19th, past today's 17th, so the wheel has to come back
    // two days.
    turn('Day', 'ArrowDown', 4);
    expect(wheelText('Day')).toBe('17');
    tap('Done');
    // A date alone counts from midnight, so the initial 08:00 is not part of the result.
    await closesWith(sheet, new Date(2025, 5, 17));
  });

  it('returns from a day past the end of the month to its last day', async () => {
    useFakeClocks(new Date(2025, 5, 17, 10, 30));
    openOnRoot((root) => showDateTimePicker(root, { mode: 'date', initialDateTime: new Date(2025, 1, 27), onDateTimeSelected: () => undefined }));
    // 27 plus 3 is 30, but February 2025 has 28 days. The limit in June plays no part here; the
    // length of the month alone turns the wheel back.
    turn('Day', 'ArrowDown', 3);
    expect(wheelText('Day')).toBe('28');
  });

  it('"Cancel" after turning calls nothing and gives nothing', async () => {
    useFakeClocks(new Date(2025, 5, 17, 10, 30));
    const onSelected = vi.fn();
    const sheet = openOnRoot((root) =>
      showDateTimePicker(root, { mode: 'date', initialDateTime: new Date(2025, 5, 10), onDateTimeSelected: onSelected }),
    );
    // The 9th is an allowed day, so the handler's silence comes from "Cancel" and not from a
    // refused date.
    turn('Day', 'ArrowUp');
    tap('Cancel');
    await closesWith(sheet, undefined);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
