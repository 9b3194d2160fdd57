/*
 * Records a headache from start to finish in the browser, then asks the API whether it was really
 * stored. The page runs on an installed clock that can jump ahead, while the test process keeps
 * real time. Each screen leads to the next: started, running, described, recorded, and back to the
 * Me screen with its week.
 */
import { loadSettings } from '../server/settings';
import { expect, test } from './fixtures';
import { storeSignedInUser } from './storedUserSteps';

/**
 * The final check calls the server directly at this address, with the port taken from the
 * environment or 8788.
 */
const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '8788'}`;
// The stand-in's own account: events are accepted only for users it knows.
const userId = 1;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from zero in JavaScript, hence the 1; padding turns 5 March into "03-05", as the
 * query's timestamps need.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

test('a headache started from the Me screen runs on its clock, is ended, described and saved', async ({ page, request }) => {
  await storeSignedInUser(page, userId);
  // A clock of our own, so that the headache can last long enough to be saved with a real end.
  await page.clock.install();
  // The stored user and the clock must both be in place before the first load, so that the app
  // starts signed in and its timers run on the installed clock.
  await page.goto('/');

  const me = page.locator('[data-route="me"]');
  const tutorial = page.getByRole('dialog', { name: 'Me screen tutorial' });
  // The tutorial lies over the Me screen and has to go before the buttons beneath can be used.
  await tutorial.getByRole('button', { name: 'Close' }).click();
  await expect(tutorial).toHaveCount(0);
  await me.getByRole('button', { name: 'Add Headache' }).click();

  const started = page.locator('[data-route="HeadacheStartedScreenRouter"]');
  await expect(started.getByText('Headache log started.')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/headache-started.png' });
  await started.getByRole('button', { name: 'View Current Log' }).click();

  const running = page.locator('[data-route="CurrentHeadacheProgressScreenRouter"]');
  await expect(running.getByTestId('headache-clock')).toHaveText('0:00 h');
  await expect(running.getByText('STARTED')).toBeVisible();
  // Ninety minutes later, as read from the wall clock rather than from counted ticks.
  await page.clock.fastForward('01:30:00');
  // A fast-forward fires each due timer at most once, so a display that added up its ticks would
  // still be close to 0:00.
  await expect(running.getByTestId('headache-clock')).toHaveText('1:30 h');
  await page.screenshot({ path: 'test-results/headache-running.png' });
  await running.getByRole('button', { name: 'End Headache' }).click();

  const add = page.locator('[data-route="addHeadacheOnGoingScreenRouter"]');
  const types = add.getByRole('region', { name: 'What type of headache did you have?' });
  await types.getByRole('button', { name: 'Headache 1' }).click();
  // The second number is the share of the slider's width at which to click: 0.6 lands three fifths
  // along the track.
  for (const [name, share] of [['How painful was your headache?', 0.6], ['How disabled were you by your headache?', 0.5]] as const) {
    const slider = add.getByRole('region', { name }).getByRole('slider');
    // Mouse clicks take viewport coordinates and do not scroll by themselves, so the slider is
    // brought into view before its box is measured.
    await slider.scrollIntoViewIfNeeded();
    const track = await slider.boundingBox();
    if (!track) throw new Error(`${name}: the slider is not laid out`);
    await page.mouse.click(track.x + track.width * share, track.y + track.height / 2);
  }
  await add.getByRole('button', { name: '+ Add a note' }).click();
  await page.getByRole('textbox', { name: 'Note' }).fill('  after a long drive  ');
  await page.screenshot({ path: 'test-results/headache-note-sheet.png' });
  // The screen behind the sheet has a Save button of its own, so the search is kept inside the
  // sheet.
  await page.locator('.note-sheet').getByRole('button', { name: 'Save' }).click();
  // The changed label shows that the screen now holds the note; it reaches the server with the
  // Save below.
  await expect(add.getByRole('button', { name: '✎ View/Edit Note' })).toBeVisible();
  await page.screenshot({ path: 'test-results/headache-add.png' });
  await add.getByRole('button', { name: 'Save', exact: true }).click();

  const success = page.locator('[data-route="addHeadacheSuccessScreenRouter"]');
  await expect(success.getByText('Headache recorded!')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/headache-recorded.png' });

  // This date is the test process's own, while the page is already ninety minutes ahead. The
  // headache began before that jump, so it is looked up by its start.
  const today = dayText(new Date());
  const stored = await request.get(
    `${api}/mobileapi/v0/calender?start_calendar_entry_date=${today}T00:00:00Z&end_calendar_entry_date=${today}T23:59:59Z&user_id=${userId}`,
    { headers: { authorization: `Basic ${loadSettings().apiCredential}` } },
  );
  // The answer is searched as plain text, so the check does not depend on where in the JSON the
  // note and the type are placed.
  const text = await stored.text();
  expect(text).toContain('after a long drive');
  expect(text).toContain('Headache 1');

  await success.getByRole('button', { name: 'Close' }).click();
  const week = me.getByRole('region', { name: 'This week' });
  // Positions count from zero, so this is the seventh cell of the week. The timeout leaves room
  // for the week to load again.
  await expect(week.locator('td').nth(6)).toHaveAttribute('data-day-type', '0', { timeout: 10_000 });
  // The button offers a new headache again, as at the start, so none is running any more.
  await expect(me.getByRole('button', { name: 'Add Headache' })).toBeVisible();
});
