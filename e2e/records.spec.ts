/*
 * Seeds three events on the server for one user, signs that user in on the page, and checks how
 * the Records calendar draws them. All expected cells, titles and counts derive from one computed
 * month, so the test holds on whatever day it runs. After the seeded month it opens and closes the
 * explanation and the month picker, then steps one month back to see the empty state. Seeding and
 * sign-in must come before the page opens.
 */
import { dayLogEvent, headacheEvent } from '../server/fixtures/events';
import { expect, test } from './fixtures';
import { seedEvents, serverText, storeSignedInUser } from './storedUserSteps';

const userId = 4229;

test('the Records calendar shows a month of intensity: bars, colours, counts, the joining line, last month and the "i"', async ({ page, request }) => {
  // Days early in a month that has already passed them: this month from the 12th on, else last month.
  const now = new Date();
  // On 12 May this gives 1 May, on 11 May it gives 1 April. In January the month index becomes -1,
  // which Date rolls back to December of the previous year.
  const shown = now.getDate() >= 12 ? new Date(now.getFullYear(), now.getMonth(), 1) : new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const day = (date: number, hour: number) => new Date(shown.getFullYear(), shown.getMonth(), date, hour, 0);
  // A migraine on the 3rd, a milder headache from 22:00 on the 6th to 04:00 on the 7th, and a day
  // log without headache on the 9th. Colours, joining line and counts below all follow from these
  // three.
  await seedEvents(request, [
    headacheEvent(userId, serverText(day(3, 9)), { severity: 8, migraine: true, end: serverText(day(3, 11)) }),
    headacheEvent(userId, serverText(day(6, 22)), { severity: 3, end: serverText(day(7, 4)) }),
    dayLogEvent(userId, serverText(day(9, 0))),
  ]);

  await storeSignedInUser(page, userId);
  await page.goto('/');
  await expect(page.locator('[data-route="me"]').getByRole('region', { name: 'This week' })).toBeVisible({ timeout: 10_000 });
  // A new user's coach marks lie over the tabs until closed.
  await page.getByRole('dialog', { name: 'Me screen tutorial' }).getByRole('button', { name: 'Close' }).click();

  await page.getByRole('tab', { name: 'RECORDS' }).click();
  const records = page.locator('[data-route="records"]');
  await expect(records.getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');
  const calendar = records.getByTestId('calendar-intensity-page');
  // Comparing the month alone is enough, because the shown month is either the current one or the
  // one just before it. One press therefore always suffices.
  if (shown.getMonth() !== now.getMonth()) await calendar.getByRole('button', { name: 'Previous month' }).click();
  const monthName = shown.toLocaleString('en-US', { month: 'long' });
  await expect(calendar.getByText(`${monthName} ${shown.getFullYear()}`)).toBeVisible({ timeout: 10_000 });
  // The cells are read only once the loading indicator is gone.
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0, { timeout: 5000 });

  // Day buttons are named by toDateString, for example "Wed May 03 2023", so a date finds its cell
  // wherever it lies in the grid.
  const cell = (date: number) => calendar.getByRole('button', { name: new Date(shown.getFullYear(), shown.getMonth(), date).toDateString() });
  await expect(cell(3)).toHaveCSS('background-color', 'rgb(102, 162, 216)');
  // The bar is not inside the day's button, so the search goes up to the button's parent and down
  // again.
  await expect(cell(3).locator('..').locator('.day-cell__bar')).toHaveCSS('background-color', 'rgb(235, 87, 87)');
  await expect(cell(6)).toHaveCSS('background-color', 'rgb(175, 214, 147)');
  await expect(cell(7).locator('..').locator('.day-cell__bar')).toHaveCSS('background-color', 'rgb(85, 174, 136)');
  await expect(cell(9)).toHaveCSS('background-color', 'rgba(217, 217, 217, 0.2)');
  // The headache over midnight joins its two days with a line; the migraine day stands alone.
  await expect(cell(6).locator('xpath=ancestor::*[@data-joined="true"][1]')).toHaveCount(1);
  // The check above takes the nearest joined ancestor with [1]; here no ancestor at any depth may
  // be joined.
  await expect(cell(3).locator('xpath=ancestor::*[@data-joined="true"]')).toHaveCount(0);
  // Headache days are the 3rd, 6th and 7th, since the overnight headache counts on both its dates;
  // the 9th is the headache-free day and the 3rd the migraine day. Numbers and labels run together
  // because the text of neighbouring elements is joined without spaces.
  await expect(calendar.locator('.counts-line')).toHaveText(/1Headache-free day3Headache days1Migraine day/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/records-calendar-390x844.png' });

  await calendar.getByRole('button', { name: 'Migraine days vs Headache days' }).click();
  const explanation = page.getByRole('dialog', { name: 'Migraine days vs Headache days' });
  await expect(explanation).toContainText('In this Intensity view of your calendar');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/records-migraine-dialog-390x844.png' });
  await explanation.getByRole('button', { name: 'Close' }).click();
  // Waits until the dialog has left the page, so that it cannot cover the month button pressed
  // next.
  await expect(explanation).toHaveCount(0);

  // The month picker opens at the shown month; closing it changes nothing.
  await calendar.getByRole('button', { name: `${monthName} ${shown.getFullYear()}, choose a month` }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expect(calendar.getByText(`${monthName} ${shown.getFullYear()}`)).toBeVisible();

  // The month before: nothing logged, so the plain grid and plural counts.
  await calendar.getByRole('button', { name: 'Previous month' }).click();
  // For a shown January this rolls back to December, and the year in the expected title changes
  // with it.
  const before = new Date(shown.getFullYear(), shown.getMonth() - 1, 1);
  await expect(calendar.getByText(`${before.toLocaleString('en-US', { month: 'long' })} ${before.getFullYear()}`)).toBeVisible();
  await expect(calendar.locator('.counts-line')).toHaveText(/0Headache-free days0Headache days0Migraine days/, { timeout: 10_000 });
  // Checked after the counts line has settled, because a count of zero would also pass on a grid
  // that has not been drawn yet.
  await expect(calendar.locator('[data-day-type="0"]')).toHaveCount(0);
});
