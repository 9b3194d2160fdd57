/*
 * Takes one signed-in user from the second compass through the last questionnaire to the home
 * screen, then asks the API for that user's profile. Two questionnaires are seeded before the page
 * opens, because the app pre-fills the last one from what is stored. Every stage has its own
 * `data-route` element, and the locators are scoped to it so that a screen still in the page
 * during a change cannot match. The stages depend on each other and cannot be reordered.
 */
import type { Page } from '@playwright/test';
import { loadSettings } from '../server/settings';
import { expect, test } from './fixtures';
import { api, seedEvents, storeSignedInUser } from './storedUserSteps';

// The stand-in's first fixture account: the upload of the last questionnaire needs a known user.
const userId = 1;

/**
 * Turns a flat map of tags and values into an event as the API takes it: `{ 'headache.free': '20'
 * }` becomes one detail with question_tag "headache.free" and value "20". Values are strings
 * throughout, numbers included.
 */
const answers = (eventType: string, details: Record<string, string>) => ({
  user_id: userId,
  event_type: eventType,
  calendar_entry_at: '2024-03-01T10:00:00Z',
  mobile_event_details: Object.entries(details).map(([question_tag, value]) => ({ question_tag, value })),
});

/** A signed-in user whose part two is behind them: its screens come with their own feature. */
async function signIn(page: Page, headacheName: string) {
  await storeSignedInUser(page, userId, { preferences: { userHeadacheName: headacheName } });
}

async function tickInSheet(page: Page, option: string) {
  // This looks in the whole page, and a click fails when two elements match, so only one such
  // button may be present at a time.
  await page.getByRole('button', { name: 'Search or type your own' }).click();
  // Without `exact`, names match by substring, and "Noise" would also match a chip's "Remove
  // Noise" button.
  await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Waiting for the chip proves that the sheet handed its choice over before the caller presses
  // Next.
  await expect(page.getByRole('button', { name: `Remove ${option}` })).toBeVisible();
}

test('the end of the assessment: the second compass, the last questionnaire pre-filled, and the profile complete', async ({ page, request }) => {
  // The listener is attached before the first navigation, so uncaught errors from every stage are
  // gathered for the check at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedEvents(request, [
    answers('clinical_impression_short0', { 'headache.free': '20', 'headache.typical': '5', 'headache.typicalbadpain': '7', 'headache.disabled': '2' }),
    answers('clinical_impression_short3', { 'headache.trigger': 'Stress%@Alcohol', 'headache.medications': 'Ibuprofen' }),
  ]);
  await signIn(page, 'Migraine');

  // Step "2.1": the second compass with its score, the impression, and the month's report.
  await page.goto('/e2e/pages/assessmentRoutes.html?route=signUpSecondStepHeadacheResult');
  const result = page.locator('[data-route="signUpSecondStepHeadacheResult"]');
  await expect(result.getByTestId('second-compass')).toHaveAttribute('data-axes', '7,2,5,3', { timeout: 10_000 });
  await expect(result.getByTestId('headache-score')).toHaveText('44');
  const bubble = result.getByTestId('compass-bubble-text');
  await expect(bubble).toContainText('Based on what you entered, your Migraine headache could potentially be either:');
  // Given an array, this check wants exactly these two items in this order, with the number as
  // part of each text.
  await expect(bubble.getByRole('listitem')).toHaveText(['1.Migraine without aura', '2.Tension-type headache']);
  // The exact match keeps "Migraine without aura" in the list from counting as the headache's
  // name.
  await expect(result.getByText('Migraine', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/second-compass-390x844.png' });

  const now = new Date();
  const month = now.getMonth() + 1;
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // request that leaves at once.
  const reportRequest = page.waitForRequest((req) => req.url().includes('/report?'));
  await result.getByRole('button', { name: 'View detailed report' }).click();
  const reportUrl = (await reportRequest).url();
  // The month is not padded with a zero: in March the start is "-3-1T00:00:00Z". getMonth counts
  // from 0, hence the 1 added above.
  expect(reportUrl).toContain(`start_date=${now.getFullYear()}-${month}-1T00:00:00Z`);
  expect(reportUrl).toContain('headache_name=Migraine');
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);

  // The second press (index 1) brings up the text about a more detailed history, and the third
  // leaves the compass for the next screen.
  for (let bubbleIndex = 0; bubbleIndex < 3; bubbleIndex++) {
    await result.getByRole('button', { name: 'Next' }).click();
    await page.waitForTimeout(400);
    if (bubbleIndex === 1) await expect(bubble).toContainText('You can also provide a much more detailed history');
  }
  // After the second compass: another headache type now, or on to the last part.
  const moveOn = page.locator('[data-route="partTwoOnBoardMoveOnScreen"]');
  await expect(moveOn.getByText('If you experience other types of headaches', { exact: false })).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/part-two-move-on-390x844.png' });
  await moveOn.getByRole('button', { name: 'Move On For Now' }).click();
  const pre = page.locator('[data-route="prePartThreeOnBoardScreen"]');
  await expect(pre.getByText('We’re almost ready to help you', { exact: false })).toBeVisible();
  await pre.getByRole('button', { name: 'Next' }).click();
  await pre.getByRole('button', { name: 'Continue' }).click();

  const partThree = page.locator('[data-route="partThreeOnBoardScreenRouter"]');
  await expect(partThree.getByText('What do you think triggers your headaches?')).toBeVisible({ timeout: 10_000 });
  // These chips come from the seeded answer; nothing has been ticked in this run yet.
  for (const chip of ['Stress', 'Alcohol']) await expect(partThree.getByRole('button', { name: `Remove ${chip}` })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'test-results/part-three-prefilled-390x844.png' });
  await partThree.getByRole('button', { name: 'Next' }).click();
  await expect(partThree.getByRole('button', { name: 'Remove Ibuprofen' })).toBeVisible();
  await page.waitForTimeout(400);
  await partThree.getByRole('button', { name: 'Next' }).click();

  // A page without an answer says so and stays.
  await expect(partThree.getByText('What else has helped your headaches?')).toBeVisible();
  await page.waitForTimeout(400);
  await partThree.getByRole('button', { name: 'Next' }).click();
  await expect(partThree.getByText('Please select atleast one value!')).toBeVisible();
  // Each option answers a page of its own, starting with the one that has just refused to move on.
  // The third Next ends the questionnaire.
  for (const option of ['Cold pack', 'Noise', 'None']) {
    await tickInSheet(page, option);
    await page.waitForTimeout(400);
    await partThree.getByRole('button', { name: 'Next' }).click();
  }

  const post = page.locator('[data-route="postPartThreeOnBoardRouter"]');
  await expect(post.getByText('Here is where we can start helping you.', { exact: false })).toBeVisible({ timeout: 10_000 });
  await post.getByRole('button', { name: 'Next' }).click();
  await expect(post.getByRole('button', { name: 'Set Up Notifications' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/post-part-three-390x844.png' });
  // Declining here skips the notification set-up and goes straight to the closing messages.
  await post.getByRole('button', { name: 'Not Now' }).click();

  const last = page.locator('[data-route="postNotificationOnBoardRouter"]');
  await expect(last.getByText('Great! From here on it is easy.', { exact: false })).toBeVisible();
  await last.getByRole('button', { name: 'Next' }).click();
  await expect(last.getByText('Finally, the next two screens', { exact: false })).toBeVisible();
  await last.getByRole('button', { name: 'Next' }).click();

  // Home first introduces its logging buttons; the thanks follow.
  const tutorial = page.getByRole('dialog', { name: 'Me screen tutorial' });
  await tutorial.getByRole('button', { name: 'Close' }).click();
  await expect(tutorial).toHaveCount(0);
  const complete = page.locator('[data-route="profileCompleteScreenRouter"]');
  await expect(complete.getByTestId('profile-complete-text')).toContainText("That's it for now! Thanks for using Nuvrelo!", { timeout: 10_000 });
  // Capacitor's Preferences keep their web values in localStorage under the "CapacitorStorage."
  // prefix, as strings, hence the text "false". The value is read once without retrying, so this
  // has to follow the wait for the thanks.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isProfileInCompleteStatus'))).toBe('false');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/profile-complete-390x844.png' });
  await complete.getByRole('button', { name: 'Finish' }).click();
  // A count of 0 asks that the screen has left the page, not merely that it is hidden.
  await expect(complete).toHaveCount(0);
  await expect(page.locator('[data-route="home"]')).toBeVisible();

  // The upload reached the stand-in: the profile now pre-fills from it.
  const profile = await request.get(`${api}/mobileapi/v0/event/?event_type=profile&latest_event_only=true&user_id=${userId}`, {
    headers: { authorization: `Basic ${loadSettings().apiCredential}` },
  });
  // The reply is a list. If it were empty, `record` would be undefined and the check below would
  // fail rather than throw.
  const [record] = (await profile.json()) as { trigger_medication_values: { event_type: string }[] }[];
  expect(record?.trigger_medication_values[0]?.event_type).toBe('clinical_impression_short3');
  // Comparing with an empty list, and not just its length, puts the messages themselves into the
  // failure report.
  expect(errors).toEqual([]);
});
