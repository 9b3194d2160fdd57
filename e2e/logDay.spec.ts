/*
 * Follows a day's log through saving, reopening, discarding and the change to the next day. A
 * single tap selects an option for that day, while a double tap also keeps a trigger for later
 * logs, and the test tells the two states apart throughout. The page's clock is installed before
 * sign-in so that it can be moved to tomorrow within the same session. The last step reads the new
 * day from the server to see that the kept trigger was saved alone.
 */
import type { Locator, Page } from '@playwright/test';
import { loadSettings } from '../server/settings';
import { expect, test } from './fixtures';
import { logSection, openLogDayFromMe } from './logDaySteps';
import { signInToMeScreen } from './storedUserSteps';

const userId = 4301;
/**
 * Milliseconds in 24 hours, used to reach tomorrow.
 */
const dayMs = 86_400_000;
/**
 * Signs in with the double tap not yet explained, so the first opening of the log shows the
 * dialog.
 */
const signIn = (page: Page) => signInToMeScreen(page, userId, { doubleTapExplained: false });

async function writeNote(page: Page, text: string) {
  await page.getByRole('button', { name: '+ Add a note' }).click();
  await page.getByRole('textbox', { name: 'Note' }).fill(text);
  await page.screenshot({ path: 'test-results/log-day-note-sheet.png' });
  // The day log has a Save button too, so this one is looked for inside the sheet.
  await page.locator('.note-sheet').getByRole('button', { name: 'Save' }).click();
  // Waiting for the sheet to go keeps it from covering what the caller presses next.
  await expect(page.locator('.note-sheet')).toHaveCount(0);
}

async function saveAndClose(page: Page, screenshot: string) {
  await page.locator('[data-route="logDayScreenRouter"]').getByRole('button', { name: 'Save', exact: true }).click();
  const success = page.locator('[data-route="logDaySuccessScreenRouter"]');
  await expect(success.getByText('Day Logged!')).toBeVisible({ timeout: 10_000 });
  // The log is gone while the success page still shows, so closing that page leads straight to the
  // Me screen.
  await expect(page.locator('[data-route="logDayScreenRouter"]')).toHaveCount(0);
  await expect(success.getByText('You’ve logged the day! Keep logging to increase accuracy and uncover more trends.')).toBeVisible();
  await page.screenshot({ path: `test-results/${screenshot}.png` });
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(success).toHaveCount(0);
  await expect(page.locator('[data-route="me"]').getByRole('button', { name: 'Log Day' })).toBeVisible();
}

/** A finger's swipe up that starts on the element, as the phone's touch screen sends it. */
async function swipeUpFrom(page: Page, start: Locator) {
  // Without a box the element is not visible and there is no point to start from.
  const box = await start.boundingBox();
  if (!box) throw new Error('Nothing to swipe on');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Touches sent through the DevTools protocol are handled by the browser as real input, so it
  // decides itself whether the gesture scrolls or taps. This needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten steps of 20 px carry the finger 200 px up from the element's middle.
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 20 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Gives for example "June 5", the form of the log's heading.
 */
const monthDay = (date: Date) => `${date.toLocaleString('en-US', { month: 'long' })} ${date.getDate()}`;

test('a day is logged from the Me screen and opens again as logged, its double-tapped trigger kept for the next day', async ({ page, request }) => {
  // The page's own clock, running as usual until the journey moves it on to the next day.
  await page.clock.install();
  await signIn(page);
  await openLogDayFromMe(page);
  await expect(page.getByRole('heading', { name: monthDay(new Date()) })).toBeVisible();

  // The first visit explains the double tap, and lets the user try it.
  const explanation = page.getByRole('dialog', { name: 'Log your day even faster with Double Tap!' });
  await expect(explanation).toBeVisible();
  // The button takes a real double click, and its success is seen when "Got it!" appears.
  await explanation.getByRole('button', { name: 'Try double tapping me!' }).dblclick();
  await expect(explanation.getByRole('button', { name: 'Got it!' })).toBeVisible();
  await page.screenshot({ path: 'test-results/log-day-explanation.png' });
  await explanation.getByRole('button', { name: 'Got it!' }).click();
  await expect(explanation).toHaveCount(0);
  await page.screenshot({ path: 'test-results/log-day-screen.png' });

  // Nothing chosen yet: the log cannot be saved.
  await page.getByRole('button', { name: 'Save' }).click();
  // The refusal is a dialog over the log, which stays open with nothing chosen once it is
  // dismissed.
  const refusal = page.getByRole('alertdialog', { name: 'Cannot log your day!' });
  await expect(refusal).toHaveAccessibleDescription('Please select at least one option to log your day');
  await refusal.getByRole('button').first().click();
  await expect(refusal).toHaveCount(0);

  await logSection(page, 'Did you get a good night’s sleep?').getByRole('button', { name: 'Yes' }).tap();
  await logSection(page, 'Did you eat regular meals today?').getByRole('button', { name: 'Skipped a meal' }).tap();
  // Locators are resolved at each use, so this one and the one for travel serve again after the
  // log is reopened and on the next day.
  const triggers = logSection(page, 'Did any of these happen today?');
  await triggers.getByRole('button', { name: 'Stress' }).tap();
  await triggers.getByRole('button', { name: 'Travel' }).tap();
  const travel = triggers.getByRole('group', { name: 'How did you travel?' });
  await travel.getByRole('button', { name: 'Recently traveled by car' }).tap();
  // A double tap keeps "Caffeine" for later logs.
  await triggers.getByRole('button', { name: 'Caffeine' }).dblclick();
  // Being kept is marked apart from being selected: aria-pressed tells the choice for this day,
  // this attribute that it carries over.
  await expect(triggers.getByRole('button', { name: 'Caffeine' })).toHaveAttribute('data-double-tapped', 'true');
  // Typed with spaces at both ends; on reopening the field must hold the words without them.
  await writeNote(page, '  Long drive to the coast ');
  await expect(page.getByRole('button', { name: '✎ View/Edit Note' })).toBeVisible();
  await page.screenshot({ path: 'test-results/log-day-answered.png' });
  await saveAndClose(page, 'log-day-success');

  // The same day opens with what was logged, the explanation not again.
  await openLogDayFromMe(page);
  await expect(logSection(page, 'Did you get a good night’s sleep?').getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'true');
  await expect(logSection(page, 'Did you eat regular meals today?').getByRole('button', { name: 'Skipped a meal' })).toHaveAttribute('aria-pressed', 'true');
  // Here the exact match matters: "Travel" is also part of "Recently traveled by car", whose
  // button is now shown in the same region, and the locator would find both.
  for (const name of ['Stress', 'Travel', 'Caffeine']) await expect(triggers.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(travel).toBeVisible();
  await expect(travel.getByRole('button', { name: 'Recently traveled by car' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '✎ View/Edit Note' }).click();
  await expect(page.getByRole('textbox', { name: 'Note' })).toHaveValue('Long drive to the coast');
  // Saving the unchanged note is used here to close the sheet.
  await page.locator('.note-sheet').getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('.note-sheet')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Log your day even faster with Double Tap!' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/log-day-again.png' });

  // A swipe that starts on a row of options scrolls the page, as one elsewhere does.
  const scroll = page.locator('.log-day-page__scroll');
  // Starting from the top makes the position measured below the result of the swipe alone.
  await scroll.evaluate((element) => element.scrollTo(0, 0));
  await swipeUpFrom(page, logSection(page, 'Did you get a good night’s sleep?').getByRole('button', { name: 'No' }));
  // Scrolling may go on after the finger is lifted, so the position is polled. Half of the 200 px
  // drag is enough to pass.
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);

  // The kept trigger shows as kept; leaving with answers asks first.
  await expect(triggers.getByRole('button', { name: 'Caffeine' })).toHaveAttribute('data-double-tapped', 'true');
  // Stress was tapped once: it is selected for the day but not kept.
  await expect(triggers.getByRole('button', { name: 'Stress' })).not.toHaveAttribute('data-double-tapped', 'true');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Discard Changes' }).click();
  await expect(page.locator('[data-route="logDayScreenRouter"]')).toHaveCount(0);
  await expect(page.locator('[data-route="me"]').getByRole('button', { name: 'Log Day' })).toBeVisible();

  // The next day opens with only the kept trigger chosen, and is saved with it.
  const tomorrow = new Date(Date.now() + dayMs);
  // This moves the page's date without firing its timers. Tomorrow is counted from the test's own
  // clock, which the heading is compared with as well.
  await page.clock.setSystemTime(tomorrow);
  // The helper returns the address from which the stored day is read at the end; the earlier
  // visits had no use for it.
  const nextDay = await openLogDayFromMe(page);
  await expect(page.getByRole('heading', { name: monthDay(tomorrow) })).toBeVisible();
  await expect(triggers.getByRole('button', { name: 'Caffeine' })).toHaveAttribute('aria-pressed', 'true');
  await expect(triggers.getByRole('button', { name: 'Caffeine' })).toHaveAttribute('data-double-tapped', 'true');
  // Choices made with a single tap belong to the first day and must not carry over.
  for (const name of ['Stress', 'Travel']) await expect(triggers.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', 'false');
  await expect(logSection(page, 'Did you get a good night’s sleep?').getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'false');
  // The offer to add a note shows that yesterday's note stayed with its day.
  await expect(page.getByRole('button', { name: '+ Add a note' })).toBeVisible();
  await triggers.getByRole('button', { name: 'Caffeine' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/log-day-next-day.png' });
  await saveAndClose(page, 'log-day-next-day-success');
  // Read by the test itself after saving, with the API's credential, so the answer is what the
  // server holds and not what the page shows.
  const stored = await request.get(nextDay, { headers: { authorization: `Basic ${loadSettings().apiCredential}` } });
  const logged = (await stored.json()) as { triggers: { mobile_event_details: { question_tag: string; value: string }[] }[] };
  // The details of all trigger events are put in one list and the first 'triggers1' entry is
  // taken. Equality, not containment, is needed: a value that named Stress as well would fail.
  expect(logged.triggers.flatMap((t) => t.mobile_event_details).find((d) => d.question_tag === 'triggers1')?.value).toBe('Caffeine');
});
