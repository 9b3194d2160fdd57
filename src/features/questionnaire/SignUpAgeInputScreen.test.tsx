/*
 * Mounts the birth month and year control inside a real Navigator, which its boxes need to open
 * their wheels, and compares what the boxes show with the texts handed to the callback. Each test
 * that mounts it first fixes the clock at 10 July 2025, because the default value, the years
 * offered and the held-back month all depend on today. The wheels are turned by keys, and the
 * clocks are settled after a sheet opens or closes so that the next lookup finds the finished
 * page.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectedAnswers } from '../../models/SelectedAnswers';
import { getRootNavigator, Navigator, PageRoute } from '../../toolkit/navigation';
import { run, settle, tap, useFakeClocks } from '../../util/pickers/pickerTestKit';
import { birthYearList, readAgeValue } from './birthMonthYear';
import { SignUpAgeInputScreen } from './SignUpAgeInputScreen';
import { fireEvent } from '@testing-library/react';

afterEach(() => {
  vi.useRealTimers();
});

function showControl(answer?: string) {
  const report = vi.fn<(tag: string, answer: string) => void>();
  const answers = answer === undefined ? [] : [new SelectedAnswers({ questionTag: 'profile.age', answer })];
  render(
    <Navigator
      initialRoute={() =>
        new PageRoute({ settings: { name: 'page' }, builder: () => <SignUpAgeInputScreen currentTag="profile.age" selectedAnswerListData={answers} selectedAnswerCallBack={report} /> })
      }
    />,
  );
  // Reads the mock's calls afresh each time, so reports made after mounting are included.
  return { reported: () => report.mock.calls.map(([, text]) => text) };
}

/**
 * The button's name joins caption and value, as in "Month: May"; matching the caption alone keeps
 * finding the box after its value changes.
 */
const box = (caption: string) => screen.getByRole('button', { name: new RegExp(`^${caption}: `) });

describe('SignUpAgeInputScreen', () => {
  // Six or eight digits are read and spaces around them ignored, while four digits or letters fall
  // back to January of the youngest year, 2025 - 3 = 2022. Month 13 is kept: it has no name, so
  // the box shows MONTH, yet the report carries 13.
  it.each([
    { answer: undefined, month: 'January', year: '2022', text: '20220101' },
    { answer: '199005', month: 'May', year: '1990', text: '19900501' },
    { answer: '19900501', month: 'May', year: '1990', text: '19900501' },
    { answer: ' 199005 ', month: 'May', year: '1990', text: '19900501' },
    { answer: '1990', month: 'January', year: '2022', text: '20220101' },
    { answer: '1990ab', month: 'January', year: '2022', text: '20220101' },
    { answer: '199013', month: 'MONTH', year: '1990', text: '19901301' },
  ])('stored "$answer" shows $month $year and reports $text at once', ({ answer, month, year, text }) => {
    useFakeClocks(new Date(2025, 6, 10));
    const { reported } = showControl(answer);
    expect(box('Month')).toHaveTextContent(month);
    expect(box('Year')).toHaveTextContent(year);
    expect(reported()).toEqual([text]);
  });

  it('offers 100 years ending three years back', () => {
    // Months count from 0 in Date, so 6 is July. The last year is 2025 - 3 = 2022 and the first
    // 2022 - 99 = 1923, both ends counted.
    const years = birthYearList(new Date(2025, 6, 10));
    expect([years[0], years.at(-1), years.length]).toEqual(['1923', '2022', 100]);
    expect(readAgeValue(undefined, new Date(2025, 6, 10))).toEqual({ month: '1', year: '2022' });
  });

  it('choosing the youngest year brings a later month back to the current one', () => {
    useFakeClocks(new Date(2025, 6, 10));
    const { reported } = showControl('201910');
    run(() => fireEvent.click(box('Year')));
    settle();
    const wheel = screen.getByRole('spinbutton');
    expect(wheel).toHaveAttribute('aria-valuetext', '2019');
    // End jumps to the last year, 2022. October (10) lies after July (7), so the month drops to 7
    // and the report becomes 20220701.
    run(() => fireEvent.keyDown(wheel, { key: 'End' }));
    settle();
    tap('Done');
    settle();
    expect(box('Month')).toHaveTextContent('July');
    expect(reported().at(-1)).toBe('20220701');
    // One route left means that the sheet is gone and only the page remains.
    expect(getRootNavigator()?.routes).toHaveLength(1);
  });

  it('a month chosen keeps the year; "Done" without turning keeps the shown value; "Cancel" reports nothing', () => {
    useFakeClocks(new Date(2025, 6, 10));
    const { reported } = showControl('199005');
    run(() => fireEvent.click(box('Month')));
    settle();
    // Each ArrowUp goes back one month: May, April, March, hence 0301 at the end.
    run(() => fireEvent.keyDown(screen.getByRole('spinbutton'), { key: 'ArrowUp' }));
    run(() => fireEvent.keyDown(screen.getByRole('spinbutton'), { key: 'ArrowUp' }));
    settle();
    tap('Done');
    settle();
    expect(reported().at(-1)).toBe('19900301');
    run(() => fireEvent.click(box('Year')));
    settle();
    tap('Done');
    settle();
    expect(reported().at(-1)).toBe('19900301');
    // Counted rather than compared by text, since a repeated report of 19900301 would otherwise go
    // unnoticed.
    const count = reported().length;
    run(() => fireEvent.click(box('Year')));
    settle();
    tap('Cancel');
    settle();
    expect(reported()).toHaveLength(count);
  });
});
