/*
 * Walks the first part of the assessment as one continuous journey, in which every stage depends
 * on what the previous one stored. The shared steps carry a first launch to the third headache
 * question; a reload then drops the page's memory, so what follows can only come from storage.
 * After resuming, the test leaves through the exit screen and enters again to see that the answers
 * are gone. Uncaught page errors are collected throughout and checked last.
 */
import { expect, test } from './fixtures';
import { answerHeadacheQuestions, answerProfile, next, onRoute, startAssessmentFromFirstLaunch } from './partOneSteps';

test.describe('the first part of the assessment', () => {
  // The journey has many fixed pauses and waits of up to 8 seconds, so it gets a minute for the
  // whole run.
  test.setTimeout(60_000);

  test('a fresh start reaches the headache questions, resumes on the saved page after a reload, and starts over after the exit', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the first navigation, so errors thrown during start-up are caught too.
    page.on('pageerror', (error) => errors.push(error.message));

    await startAssessmentFromFirstLaunch(page);
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/part-one-introduction-390x844.png' });
    await answerProfile(page, 'Ada');
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/part-one-compass-introduction-390x844.png' });
    // Two of the four questions are answered: 20 for headache-free days, then 5 for hours. Each
    // value is followed by Next, so the third question, about pain, is left open and unanswered.
    await answerHeadacheQuestions(page, [20, 5]);
    // A locator is looked up anew at each use, so this one still works after the reload below.
    const two = onRoute(page, 'partOneOnBoardScreenTwo');
    await expect(two.getByTestId('chat-bubble-text')).toContainText('how bad is the pain');
    await expect(two.getByText('PART 1 OF 3')).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/part-one-screen-two-390x844.png' });

    await page.reload();
    const start = onRoute(page, 'welcomeStartAssessmentScreenRouter');
    await expect(start.getByRole('button', { name: 'Continue Your Assessment' })).toBeVisible({ timeout: 8000 });
    await expect(start.getByText('Sign In')).toBeVisible();
    await start.getByRole('button', { name: 'Continue Your Assessment' }).click();
    await expect(two.getByTestId('chat-bubble-text')).toContainText('how bad is the pain', { timeout: 8000 });
    // The same pause as in next(), so that the press on Back does not come too soon after the page
    // appears.
    await page.waitForTimeout(400);
    await two.getByRole('button', { name: 'Back' }).click();
    await expect(two.getByTestId('chat-bubble-text')).toContainText('How many hours');
    // One step back from the pain question is the hours question, and the 5 set before the reload
    // must be on its slider.
    await expect(two.getByRole('slider')).toHaveAttribute('aria-valuetext', '5');
    await page.waitForTimeout(900);
    await page.screenshot({ path: 'test-results/part-one-resumed-390x844.png' });

    await two.getByRole('button', { name: 'Close' }).click();
    const exit = onRoute(page, 'onBoardExitScreenRouter');
    await expect(exit.getByText('Until you complete the initial assessment and create your account', { exact: false })).toBeVisible();
    await expect(exit.getByRole('button', { name: 'Continue Assessment' })).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/part-one-exit-390x844.png' });
    await exit.getByRole('button', { name: 'Exit & Lose Progress' }).click();

    await expect(start.getByRole('button', { name: 'Start Your Assessment' })).toBeVisible({ timeout: 4000 });
    await start.getByRole('button', { name: 'Start Your Assessment' }).click();
    await expect(onRoute(page, 'signUpOnBoardSplash').getByTestId('assessment-splash')).toBeVisible();
    await expect(onRoute(page, 'signUpOnBoardBubbleTextView').getByText('Unlike other migraine trackers', { exact: false })).toBeVisible({ timeout: 4000 });
    await next(page, 'signUpOnBoardBubbleTextView');
    await next(page, 'signUpOnBoardBubbleTextView');
    // The last bubble's button reads "Start Assessment" instead of "Next", so next() cannot press
    // it.
    await onRoute(page, 'signUpOnBoardBubbleTextView').getByRole('button', { name: 'Start Assessment' }).click();
    const one = onRoute(page, 'signUpOnBoardHeadacheQuestion');
    await expect(one.getByTestId('chat-bubble-text')).toHaveText('First, a few basics...', { timeout: 8000 });
    await next(page, 'signUpOnBoardHeadacheQuestion');
    // The name field held "Ada" in the first round; finding it empty shows that the exit dropped
    // the stored answers as well as the position.
    await expect(one.getByPlaceholder('Tap to Type')).toHaveValue('');
    expect(errors).toEqual([]);
  });
});
