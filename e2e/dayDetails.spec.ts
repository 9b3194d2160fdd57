/*
 * Walks one signed-in user through the details of a single calendar day, from seeded server data
 * to an edited and reloaded page. Yesterday's headache, day log and triggers are stored through
 * the API before sign-in, so the calendar has something to draw. The journey then opens the day,
 * compares its text with the seeded values, changes the meal answer and checks that both details
 * and calendar load afresh. It ends on the day before, where nothing was seeded.
 */
import { dayLogEvent, headacheEvent } from '../server/fixtures/events';
import { expect, test } from './fixtures';
import { seedEvents, serverText, signInToMeScreen } from './storedUserSteps';

/**
 * Seeding and signing in share this id, which ties the stored events to the account on screen.
 */
const userId = 4337;

test('a day of the triggers calendar opens its details, whose day log is edited and shown again', async ({ page, request }) => {
  const now = new Date();
  // Built from calendar parts, so the first of a month works: day 0 becomes the last day of the
  // month before, and 1 June gives 31 May.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const at = (hour: number, minute = 0) => new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate(), hour, minute);
  // From 9:15 to 11:45 is 150 minutes, which the details must later show as "2 hrs, 30 mins".
  const headache = headacheEvent(userId, serverText(at(9, 15)), { severity: 6, end: serverText(at(11, 45)) });
  // The headache is copied with a type and a disability added to its own details. Both triggers
  // travel in one value, joined by "%@".
  await seedEvents(request, [
    { ...headache, mobile_event_details: [...headache.mobile_event_details, { question_tag: 'headacheType', value: 'Tension' }, { question_tag: 'disability', value: '2' }] },
      dayLogEvent(userId, serverText(at(0)), { sleep: 'Yes', meals: 'Yes', exercise: 'Yes' }),
      { user_id: userId, event_type: 'triggers', calendar_entry_at: serverText(at(0)), mobile_event_details: [{ question_tag: 'triggers1', value: 'Stress%@Caffeine' }] },
  ]);

  // The double-tap explanation is left unseen for this user, so it will open over the day log
  // further down and has to be closed there.
  await signInToMeScreen(page, userId, { doubleTapExplained: false });

  await page.getByRole('tab', { name: 'RECORDS' }).click();
  const records = page.locator('[data-route="records"]');
  await records.getByRole('button', { name: 'Triggers page' }).click();
  const triggersPage = records.getByTestId('calendar-triggers-page');
  await expect(triggersPage).toBeInViewport();
  // On the first of a month yesterday lies one page back: on 1 June the cell for 31 May is in the
  // previous month.
  if (yesterday.getMonth() !== now.getMonth()) await triggersPage.getByRole('button', { name: 'Previous month' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0, { timeout: 10_000 });

  // The day's two triggers are the month's first two, selected at first: a dot each.
  const cell = triggersPage.getByRole('button', { name: yesterday.toDateString() });
  // The dots are siblings of the day's button, not inside it, so the search goes through the
  // parent element.
  await expect(cell.locator('..').locator('.day-cell__dot')).toHaveCount(2);
  const chips = triggersPage.getByRole('group', { name: 'Triggers of the month' });
  // Given an array, toHaveText checks the number and the order of the pressed chips as well as
  // their words.
  await expect(chips.getByRole('button', { pressed: true })).toHaveText(['Stress', 'Caffeine']);
  await expect(triggersPage.getByText('(Select up to 8 at a time)', { exact: false })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/day-details-triggers-page.png' });

  await cell.click();
  const details = page.locator('[data-route="onCalendarHeadacheLogDayDetailsScreenRouter"]');
  // Gives for example "June 5", without a leading zero; the heading and the headache's start line
  // both use it.
  const monthDay = `${yesterday.toLocaleString('en-US', { month: 'long' })} ${yesterday.getDate()}`;
  await expect(details.getByRole('heading', { name: monthDay })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0, { timeout: 10_000 });
  const headaches = details.getByRole('region', { name: 'Headaches of the day' });
  await expect(headaches.getByRole('heading', { name: 'Headaches' })).toBeVisible();
  await expect(headaches).toContainText('Tension (Headache)');
  await expect(headaches).toContainText(`Started: ${monthDay} at 9:15 AM.`);
  await expect(headaches).toContainText('Duration: 2 hrs, 30 mins');
  // The intensity is the seeded severity of 6; the seeded disability '2' has to appear as the word
  // "Moderate".
  await expect(headaches).toContainText('Intensity: 6, Disability: Moderate');
  await expect(headaches.getByRole('button', { name: 'Edit Headache' })).toBeVisible();
  await expect(details.getByRole('region', { name: 'Sleep' })).toContainText('Woke up feeling well rested');
  // The seed names Caffeine without an amount, yet the page is expected to show one cup beside it.
  await expect(details.getByRole('region', { name: 'Triggers' })).toContainText('Stress Caffeine (1 cup)');
  await expect(details.getByRole('button', { name: 'Add Headache' })).toBeVisible();
  await page.waitForTimeout(1100);
  await page.screenshot({ path: 'test-results/day-details-390x844.png' });

  // The day log opens for that day with what was logged; a skipped meal is saved.
  await details.getByRole('button', { name: 'Edit Log Day' }).click();
  const logDay = page.locator('[data-route="logDayScreenRouter"]');
  await expect(logDay.getByRole('heading', { name: monthDay })).toBeVisible();
  const doubleTap = page.getByRole('dialog', { name: 'Log your day even faster with Double Tap!' });
  // The longer timeout gives the dialog time to appear, since the click waits for its button.
  await doubleTap.getByRole('button', { name: 'Close' }).click({ timeout: 10_000 });
  await expect(doubleTap).toHaveCount(0);
  // Its barrier fades out before the page takes taps again.
  await page.waitForTimeout(500);
  const triggers = logDay.getByRole('region', { name: 'Did any of these happen today?' });
  // Names match by substring unless exact is set, so another button containing this word would
  // make the locator ambiguous.
  await expect(triggers.getByRole('button', { name: 'Caffeine', exact: true })).toHaveAttribute('aria-pressed', 'true');
  const meals = logDay.getByRole('region', { name: 'Did you eat regular meals today?' });
  // A tap sends touch events and needs a browser context with touch enabled.
  await meals.getByRole('button', { name: 'Skipped a meal' }).tap();
  await page.screenshot({ path: 'test-results/day-details-log-day.png' });
  await expect(meals.getByRole('button', { name: 'Skipped a meal' })).toHaveAttribute('aria-pressed', 'true');
  await logDay.getByRole('button', { name: 'Save' }).click();
  await expect(logDay).toHaveCount(0, { timeout: 10_000 });

  // Back on the day's details, loaded again.
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0, { timeout: 10_000 });
  // Meals were seeded as 'Yes', so this text can come only from the edit. The unchanged triggers
  // on the next line show that saving one answer kept the others.
  await expect(details.getByRole('region', { name: 'Meal' })).toContainText('No meal');
  await expect(details.getByRole('region', { name: 'Triggers' })).toContainText('Stress Caffeine (1 cup)');
  await page.waitForTimeout(1100);
  await page.screenshot({ path: 'test-results/day-details-reloaded-390x844.png' });

  // Closing tells the calendar that the day changed: the month comes again from the server.
  const refetched = page.waitForRequest((request) => request.url().includes('/calender?'));
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toHaveCount(0);
  await refetched;
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0, { timeout: 10_000 });
  await expect(chips.getByRole('button', { pressed: true })).toHaveText(['Stress', 'Caffeine']);
  await expect(cell.locator('..').locator('.day-cell__dot')).toHaveCount(2);

  // A day with nothing logged shows what can be done about it.
  const emptyDay = new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate() - 1);
  if (emptyDay.getMonth() !== yesterday.getMonth()) {
    await triggersPage.getByRole('button', { name: 'Previous month' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0, { timeout: 10_000 });
  }
  await triggersPage.getByRole('button', { name: emptyDay.toDateString() }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0, { timeout: 10_000 });
  await expect(details.getByText('Nothing Logged!')).toBeVisible();
  // With no headache the whole region is absent, not merely empty, and the log button reads "Add"
  // where it read "Edit" before.
  await expect(details.getByRole('region', { name: 'Headaches of the day' })).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Add Log Day' })).toBeVisible();
  await page.waitForTimeout(1100);
  await page.screenshot({ path: 'test-results/day-details-empty-390x844.png' });
});
