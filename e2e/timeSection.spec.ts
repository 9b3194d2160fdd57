/*
 * Follows the end time of a headache log: ended from the toggle line, changed to a time that is
 * refused, and taken back. After each step the log's answers are read from the page's window
 * object and compared as a whole, so additions, order and leftovers all count.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Turns the answers into "tag=answer" texts in their stored order, which makes a comparison cover
 * the order as well.
 */
const answers = (page: Page) =>
  page.evaluate(() => (window as unknown as { logAnswers: { questionTag: string; answer: string }[] }).logAnswers.map((a) => `${a.questionTag}=${a.answer}`));
const startText = (page: Page) => page.evaluate(() => (window as unknown as { headache: { selectedDate: string } }).headache.selectedDate);

test.describe('the time section of a headache log', () => {
  test('a running headache is ended from the toggle line, an end after now is refused with its dialog, and the headache goes on again', async ({ page }) => {
    await page.goto('/e2e/pages/timeSection.html');
    const start = await startText(page);
    // Polled because the page may still be filling in its answers; a running headache has no end
    // time entry yet.
    await expect.poll(() => answers(page)).toEqual([`onset=${start}`, 'ongoing=Yes']);
    await expect(page.getByRole('button', { name: 'End time' })).toBeHidden();

    await page.getByText('Headache in progress. Tap here to end.').tap();
    await expect(page.getByRole('button', { name: 'End time' })).toBeVisible();
    await expect(page.getByText('Tap here if this headache is still ongoing.')).toBeVisible();
    // Kept as the state to which the refused change must return.
    const ended = await answers(page);
    expect(ended.slice(0, 2)).toEqual([`onset=${start}`, 'ongoing=No']);
    expect(ended[2]).toMatch(/^endtime=\d{4}-\d\d-\d\dT\d\d:\d\d:00Z$/);

    // An hour later than now cannot be the end; in the day's last hour the wheel wraps to
    // just after midnight, before the start.
    const lastHour = await page.evaluate(() => new Date().getHours() === 23);
    await page.getByRole('button', { name: 'End time' }).tap();
    // ArrowDown moves the hour one later, for example from 14 to 15 o'clock, which is after now.
    await page.getByRole('spinbutton', { name: 'Hour' }).press('ArrowDown');
    // Gives the wheel time to settle before "Done" takes its value.
    await page.waitForTimeout(1000);
    await page.getByText('Done').tap();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Invalid end time');
    await expect(dialog).toContainText(lastHour ? 'End time cannot be less than the start time.' : 'End time cannot be greater than the current time.');
    await page.screenshot({ path: 'test-results/time-section-refused-end.png' });
    await dialog.getByRole('button', { name: 'Close' }).tap();
    // The refusal leaves the answers exactly as they were, the earlier end time included.
    expect(await answers(page)).toEqual(ended);

    await page.getByText('Tap here if this headache is still ongoing.').tap();
    // Going on again empties the end time but keeps its entry, unlike at the start, where there
    // was none.
    expect(await answers(page)).toEqual([`onset=${start}`, 'ongoing=Yes', 'endtime=']);
    await expect(page.getByText('Headache in progress. Tap here to end.')).toBeVisible();
  });
});
