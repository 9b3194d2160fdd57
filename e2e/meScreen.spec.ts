/*
 * Checks what the Me screen shows a returning user whose records already exist on the server. The
 * events are seeded and the user is stored before the page is opened, so the first load has to
 * bring up the marked week and the banner. Dates are counted back from today, which keeps the
 * expected cells the same on whichever day the test runs.
 */
import { dayLogEvent, headacheEvent } from '../server/fixtures/events';
import { expect, test } from './fixtures';
import { seedEvents, serverText, storeSignedInUser } from './storedUserSteps';

const userId = 4201;

/**
 * setDate accepts zero and negative days and rolls into the month before: five days back from 2
 * March is day -3, which is 25 February in a common year. The hour and minute are local time.
 */
const daysAgo = (days: number, hour: number, minute = 0) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, minute, 0, 0);
  return date;
};

test('a signed-in user sees the week with the logged days marked and the running headache on the banner', async ({ page, request }) => {
  const started = daysAgo(1, 8, 30);
  // The week's last cell, index 6, is today, so an event n days ago falls on cell 6 - n: 5, 3 and
  // 1 days ago give cells 1, 3 and 5.
  await seedEvents(request, [dayLogEvent(userId, serverText(daysAgo(5, 21))), dayLogEvent(userId, serverText(daysAgo(3, 21))), headacheEvent(userId, serverText(started), { severity: 7 })]);

  await storeSignedInUser(page, userId);
  await page.goto('/');

  const me = page.locator('[data-route="me"]');
  const week = me.getByRole('region', { name: 'This week' });
  await expect(week).toBeVisible({ timeout: 10_000 });
  const days = week.locator('td');
  await expect(days).toHaveCount(7);
  // Six days ago to today: logged on the 2nd and 4th cells, the headache yesterday.
  await expect(days.nth(1)).toHaveAttribute('data-day-type', '1');
  await expect(days.nth(3)).toHaveAttribute('data-day-type', '1');
  await expect(days.nth(5)).toHaveAttribute('data-day-type', '0');
  for (const free of [0, 2, 4, 6]) await expect(days.nth(free)).toHaveAttribute('data-day-type', '2');

  const month = started.toLocaleString('en-US', { month: 'short' });
  await expect(me.locator('.me-banner--open')).toHaveText(
    `Ongoing Headache currently in progress (started on ${month} ${started.getDate()} at 8:30 AM).\nClick here to view or end your current headache.`,
  );
  await expect(me.getByRole('button', { name: 'End Headache' })).toBeVisible();
  await expect(me.getByText("Hey Ann O'Neil!")).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
  // A new user's coach marks come first; closed, the Me screen shows as it is.
  const tutorial = page.getByRole('dialog', { name: 'Me screen tutorial' });
  await tutorial.getByRole('button', { name: 'Close' }).click();
  await expect(tutorial).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/me-screen-consumer-390x844.png' });
});
