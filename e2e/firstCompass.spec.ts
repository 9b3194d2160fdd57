/*
 * Plays the end of the first questionnaire from a fresh launch up to the offer to create an
 * account. The helpers answer the questions with known numbers, and the test follows those numbers
 * into the chart, the score and the tutorial texts. Meanwhile two listeners gather page errors and
 * requests for unknown routes, and both lists must still be empty at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerHeadacheQuestions, answerProfile, startAssessmentFromFirstLaunch } from './partOneSteps';

/** Part one from a first launch: the profile, then the four headache questions. */
async function finishPartOne(page: Page, answers: { freeDays: number; hours: number; pain: number; disability: number }) {
  // The answers are passed on by position, so the order of the array below has to stay that of the
  // questions.
  const { freeDays, hours, pain, disability } = answers;
  await startAssessmentFromFirstLaunch(page);
  await answerProfile(page, 'Ada');
  await answerHeadacheQuestions(page, [freeDays, hours, pain, disability]);
}

/** A finger drawn 200 px from left to right across the element: the content before it comes in. */
async function swipeRight(page: Page, element: Locator) {
  // An element that is not visible has no box, and without one there are no coordinates to touch.
  const box = await element.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // Touches go through the Chrome DevTools Protocol, so this helper works in Chromium alone.
  const session = await page.context().newCDPSession(page);
  const y = box.y + box.height / 3;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 30, y }] });
  // Ten moves of 20 px, about 16 ms apart, end 230 px from the element's left edge, so the element
  // must be wider than that. The pauses make it a drag over time instead of one jump.
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + 30 + step * 20, y }] });
    await page.waitForTimeout(16);
  }
  // The protocol expects an empty list of points when the last finger is lifted.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('the end of part one', () => {
  test.setTimeout(60_000);
  test('the generating page hands over to the first compass, which explains itself and leads to account creation', async ({ page }) => {
    // Both lists are filled by listeners attached before the first navigation, so errors during
    // start-up count too.
    const errors: string[] = [];
    const requested: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // The quoted part of the message is the name of the route that was asked for; other console
      // output is ignored.
      const match = /no route named "([^"]+)"/.exec(message.text());
      if (match?.[1]) requested.push(match[1]);
    });

    await finishPartOne(page, { freeDays: 20, hours: 5, pain: 7, disability: 2 });
    const generating = page.locator('[data-route="signUpOnBoardPersonalizedHeadacheResult"]');
    await expect(generating.getByText('Generating your personalized Headache Compass...')).toBeVisible();
    const chart = generating.getByTestId('generating-chart');
    // The attribute is polled for exactly 3, so the chart has to rest at that stage long enough to
    // be seen before it goes on to 5.
    await expect(chart).toHaveAttribute('data-stage', '3', { timeout: 3000 });
    await page.screenshot({ path: 'test-results/first-compass-generating-390x844.png' });
    await expect(chart).toHaveAttribute('data-stage', '5', { timeout: 3000 });

    const result = page.locator('[data-route="signUpFirstStepHeadacheResult"]');
    await expect(result).toBeVisible({ timeout: 3000 });
    // The generating page is gone from the document, not just covered by the result.
    await expect(generating).toHaveCount(0);
    await expect(result.getByTestId('headache-score')).toHaveText('44');
    // The first three values equal the answers for pain, disability and hours: 7, 2 and 5. The 20
    // free days do not appear as entered but as 3.
    await expect(result.getByTestId('first-compass')).toHaveAttribute('data-axes', '7,2,5,3');
    await expect(result.getByTestId('compass-bubble-text')).toContainText('Welcome to your personalized Headache Compass!');
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/first-compass-390x844.png' });

    await result.getByRole('button', { name: 'Duration' }).click();
    // The dialog is named after the tutorial page in view, so after the swipe it has to be looked
    // up as "Frequency".
    const tutorial = page.getByRole('dialog', { name: 'Duration' });
    await expect(tutorial).toBeVisible();
    await expect(tutorial.getByRole('region', { name: 'Duration' })).toContainText('Your average duration in');
    await expect(tutorial.getByRole('region', { name: 'Duration' })).toContainText('was 5 hours');
    await page.screenshot({ path: 'test-results/compass-tutorial-duration-390x844.png' });
    await swipeRight(page, tutorial.getByTestId('compass-tutorial-pager'));
    await expect(page.getByRole('dialog', { name: 'Frequency' })).toBeVisible();
    // Twenty headache-free days are reported as 11 days with headache, which is 31 less 20.
    await expect(page.getByRole('dialog').getByRole('region', { name: 'Frequency' })).toContainText('was 11 days.');
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const bubble = result.getByTestId('compass-bubble-text');
    // Four presses show the four bubbles after the welcome. The fifth, below, finds the same
    // button leading to account creation.
    for (const words of ['Throughout your journey', 'Your Compass is generated', 'As you get better', 'To learn more']) {
      await result.getByRole('button', { name: 'Next' }).click();
      await expect(bubble).toContainText(words);
      await page.waitForTimeout(400);
    }
    await expect(result.getByRole('button', { name: 'Back' })).toBeVisible();
    await page.screenshot({ path: 'test-results/first-compass-last-bubble-390x844.png' });
    await result.getByRole('button', { name: 'Next' }).click();
    const createAccount = page.locator('[data-route="onBoardCreateAccountScreen"]');
    await expect(createAccount.getByRole('button', { name: 'Create an Account' })).toBeVisible();
    await expect(createAccount).toContainText('Before continuing, please create a secure account with us');
    expect(requested).toEqual([]);
    // Capacitor's Preferences keep web values in localStorage under this prefix; null means the
    // journey left no volume setting behind.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.chatBubbleVolumeState'))).toBeNull();
    expect(errors).toEqual([]);
  });
});
