/*
 * Turns the wheels of the picker sheets by mouse wheel, drag, keyboard and click, and checks both
 * the value shown and the result given by "Done". openSheet chooses the sheet and its initial
 * value through the query; wheelNotches and drag produce the gestures at the wheel's centre. Tests
 * with a limit at today fix the clock before opening the sheet. Pauses before "Done" let a turning
 * wheel come to rest.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens the page of one picker sheet and waits until the sheet has risen into place. */
async function openSheet(page: Page, query: string) {
  await page.goto(`/e2e/pages/wheels.html?${query}`);
  await page.getByRole('spinbutton').first().waitFor();
  // The gestures use screen positions, which would be off if measured while the sheet is still
  // moving.
  await page.waitForTimeout(400);
}

/** Turns a wheel with the mouse wheel: one notch is one item. */
async function wheelNotches(page: Page, wheel: Locator, notches: number) {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel is not shown');
  // Scrolling acts on what lies under the pointer, so the pointer goes to the wheel's centre
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < Math.abs(notches); i++) {
    // The sign gives the direction and the absolute value the number of rounds: -3 scrolls up
    // three times, 0 does nothing.
    await page.mouse.wheel(0, Math.sign(notches) * 100);
    await page.waitForTimeout(60);
  }
}

/** Drags a wheel up (positive items) or down with the mouse, slowly enough that it does not fling. */
async function drag(page: Page, wheel: Locator, items: number, itemHeight: number) {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving up shows later items: 3 items of 32 pixels are 96 pixels up, while -2 items are 64
  // pixels down. The steps make it a gradual movement rather than one jump.
  await page.mouse.move(x, y - items * itemHeight, { steps: 12 });
  // Holding still before the release leaves no speed for the wheel to run on with.
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/**
 * Makes the checks read as a wheel's value; they are ordinary expect matchers, which retry until
 * the wheel gets there.
 */
const valueOf = (wheel: Locator) => expect(wheel);

test.describe('the wheel pickers', () => {
  test('the month sheet turns by mouse wheel, drag and keyboard, and gives the first of the month', async ({ page }) => {
    // Set before the page loads, so that "today" is the same in every run.
    await page.clock.setFixedTime(new Date('2025-08-20T10:00:00'));
    await openSheet(page, 'picker=month&initial=2024-06-17T10:30:00');
    const month = page.getByRole('spinbutton', { name: 'Month' });
    const year = page.getByRole('spinbutton', { name: 'Year' });
    await valueOf(month).toHaveAttribute('aria-valuetext', 'June');
    await page.screenshot({ path: 'test-results/wheels-month-sheet.png' });

    // Two notches from June reach August, and the drag of three items after it reaches November.
    await wheelNotches(page, month, 2);
    await valueOf(month).toHaveAttribute('aria-valuetext', 'August');
    await drag(page, month, 3, 32);
    await valueOf(month).toHaveAttribute('aria-valuetext', 'November');
    await year.focus();
    // ArrowUp goes to the earlier item, here from 2024 to 2023.
    await page.keyboard.press('ArrowUp');
    await valueOf(year).toHaveAttribute('aria-valuetext', '2023');
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Done' }).click();
    // The result is the first of the month at midnight; the 17th and 10:30 of the initial value
    // are dropped.
    await expect(page.getByTestId('picker-result')).toHaveText('2023-11-1 0:00');
  });

  test('the month sheet turns back from a month after today', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2025-03-15T10:00:00'));
    await openSheet(page, 'picker=month&initial=2025-03-10T10:00:00');
    const month = page.getByRole('spinbutton', { name: 'Month' });
    await valueOf(month).toHaveAttribute('aria-valuetext', 'March');
    await month.focus();
    // Today is in March 2025, so two presses lead to May, past the limit.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // The wheel does show the later month for a moment, so this check has to come before the wait
    // for its return.
    await valueOf(month).toHaveAttribute('aria-valuetext', 'May');
    await page.screenshot({ path: 'test-results/wheels-month-refused.png' });
    // No key is pressed in between: the wheel goes back to March by itself, and the longer timeout
    // covers that movement.
    await valueOf(month).toHaveAttribute('aria-valuetext', 'March', { timeout: 3000 });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('picker-result')).toHaveText('2025-3-1 0:00');
  });

  test('the time sheet turns its hour, minute and AM/PM wheels', async ({ page }) => {
    await openSheet(page, 'picker=time&initial=2025-06-17T10:30:00');
    const hour = page.getByRole('spinbutton', { name: 'Hour' });
    const minute = page.getByRole('spinbutton', { name: 'Minute' });
    const period = page.getByRole('spinbutton', { name: 'AM or PM' });
    await valueOf(hour).toHaveAttribute('aria-valuetext', '10');
    // Minus two items drags downwards, from 10 to 8.
    await drag(page, hour, -2, 32);
    await valueOf(hour).toHaveAttribute('aria-valuetext', '8');
    await minute.focus();
    // PageDown moves five items on, from 30 to 35.
    await page.keyboard.press('PageDown');
    await valueOf(minute).toHaveAttribute('aria-valuetext', '35');
    await wheelNotches(page, period, 1);
    await valueOf(period).toHaveAttribute('aria-valuetext', 'PM');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/wheels-time-sheet.png' });
    await page.getByRole('button', { name: 'Done' }).click();
    // 8 PM comes out as hour 20, and the date of the initial value is kept.
    await expect(page.getByTestId('picker-result')).toHaveText('2025-6-17 20:35');
  });

  test('the date sheet greys the days after today and returns to today', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2025-06-17T10:30:00'));
    await openSheet(page, 'picker=date&initial=2025-06-15T08:00:00');
    const day = page.getByRole('spinbutton', { name: 'Day' });
    // Four notches from the 15th aim at the 19th, two days past the fixed today, so the wheel must
    // end on the 17th.
    await wheelNotches(page, day, 4);
    await valueOf(day).toHaveAttribute('aria-valuetext', '17', { timeout: 3000 });
    await page.screenshot({ path: 'test-results/wheels-date-sheet.png' });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('picker-result')).toHaveText('2025-6-17 0:00');
  });

  test('the single-list and birth-year wheels give the entry chosen', async ({ page }) => {
    await openSheet(page, 'picker=list');
    const list = page.getByRole('spinbutton', { name: 'List' });
    await valueOf(list).toHaveAttribute('aria-valuetext', '1992');
    await page.screenshot({ path: 'test-results/wheels-single-list.png' });
    // The items of this list are 40 pixels high, so two of them take a drag of 80 pixels.
    await drag(page, list, 2, 40);
    await valueOf(list).toHaveAttribute('aria-valuetext', '1994');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('picker-result')).toHaveText('1994 4');

    await openSheet(page, 'picker=year');
    const years = page.getByRole('spinbutton', { name: 'Year of Birth' });
    await valueOf(years).toHaveAttribute('aria-valuetext', '1985');
    // Three notches back lead from 1985 to 1982, and one ArrowDown forward to 1983, so both inputs
    // must agree on the direction.
    await wheelNotches(page, years, -3);
    await years.focus();
    await page.keyboard.press('ArrowDown');
    await valueOf(years).toHaveAttribute('aria-valuetext', '1983');
    await page.screenshot({ path: 'test-results/wheels-birth-year.png' });
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('picker-result')).toHaveText('1983');

    await openSheet(page, 'picker=site');
    const sites = page.getByRole('spinbutton', { name: 'Site Name' });
    await valueOf(sites).toHaveAttribute('aria-valuetext', 'North Clinic');
    // Clicking an entry beside the centre turns the wheel to it.
    await page.getByText('Lakeside Centre').click();
    await valueOf(sites).toHaveAttribute('aria-valuetext', 'Lakeside Centre');
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('picker-result')).toHaveText('Lakeside Centre');
  });
});
