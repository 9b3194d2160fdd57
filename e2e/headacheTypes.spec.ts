/*
 * Names two headache types for one user, the first right after account creation and the second
 * through the longer path for a further type. Both use the same helper for the questions, which
 * differ in what comes before the name: the second path puts a clinical impression there, passed
 * in as a callback. Reusing the first name on the second pass brings out the refusal of
 * duplicates, after which a new name completes the type. The pages are opened from a small test
 * page whose buttons lead into each path.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { next, onRoute, setSlider } from './partOneSteps';
import { signInFixtureUser } from './signInSteps';

async function signIn(page: Page) {
  await signInFixtureUser(page, '/e2e/pages/partTwo.html');
  // A new user's coach marks lie over the home screen until closed.
  await page.getByRole('dialog', { name: 'Me screen tutorial' }).getByRole('button', { name: 'Close' }).click();
}

/**
 * A locator looks the bubble up anew at each check, so it follows the text from question to
 * question.
 */
const bubble = (page: Page) => onRoute(page, 'partTwoOnBoardScreenRouter').getByTestId('chat-bubble-text');

/** The headache-type questions answered with an aura (which asks when it begins) and the given name. */
async function answerHeadacheType(page: Page, name: string, beforeName?: () => Promise<void>) {
  const route = 'partTwoOnBoardScreenRouter';
  const screen = onRoute(page, route);
  // The first question gets a longer wait because the screen may still be opening; the later ones
  // follow on the same screen.
  await expect(bubble(page)).toHaveText('How old were you when these headaches began?', { timeout: 8000 });
  await setSlider(page, route, 30);
  await next(page, route);
  await expect(bubble(page)).toHaveText('Where does this headache hurt?');
  await screen.getByText('Temples', { exact: true }).click();
  // Several places can be chosen for one headache, so this click adds to "Temples".
  await screen.getByText('Forehead', { exact: true }).click();
  await next(page, route);
  await expect(bubble(page)).toContainText('an aura');
  // The answer "Yes" brings in the follow-up about when the aura begins, which the next step
  // relies on.
  await screen.getByText('Yes', { exact: true }).click();
  await next(page, route);
  await expect(bubble(page)).toHaveText('How long before the pain does the aura begin?');
  await screen.getByPlaceholder('Tap to Type').fill('Half an hour');
  await next(page, route);
  // Runs after the last question and before the name is asked for. Without a callback nothing
  // happens and the name must come next.
  await beforeName?.();
  // Two wordings are accepted, since a further type is asked for its name in other words than the
  // first.
  await expect(bubble(page)).toContainText(/call this type of headache|provide a name/);
  await screen.getByPlaceholder('Tap to Type').fill(name);
  // Characters other than letters, digits and underscores are dropped, giving "Morningmigraine".
  // Both passes use that name, so the second picture replaces the first.
  await page.screenshot({ path: `test-results/headache-type-name-${name.replace(/\W/g, '')}-390x844.png` });
  await next(page, route);
}

test.describe('headache types', () => {
  test.setTimeout(90_000);

  test('after the account exists, the first part is uploaded and the headache type named; a further type passes the disclaimer and the impression', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);

    // The page before the questions uploads the first part's answers, then introduces them.
    const uploads = page.waitForResponse((response) => response.url().endsWith('/mobileapi/v0/event') && response.status() === 201);
    // The wait for the upload was set up before this click, so a quick response cannot slip by. It
    // is met by a 201 from the event address.
    await page.getByRole('button', { name: 'Open pre-part-two' }).click();
    const pre = onRoute(page, 'prePartTwoOnBoardScreen');
    await uploads;
    await expect(pre.getByText('Next, we are going to find out what kind of headaches you have', { exact: false })).toBeVisible({ timeout: 8000 });
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'test-results/pre-part-two-390x844.png' });
    await next(page, 'prePartTwoOnBoardScreen');
    await expect(pre.getByText('Stick with us', { exact: false })).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/pre-part-two-second-390x844.png' });
    // On the second text the way on is labelled "Continue", so the shared step for "next" is not
    // used here.
    await pre.getByRole('button', { name: 'Continue' }).click();

    await expect(onRoute(page, 'partTwoOnBoardScreenRouter').getByText('PART 2 OF 3')).toBeVisible({ timeout: 8000 });
    await page.screenshot({ path: 'test-results/part-two-first-page-390x844.png' });
    await answerHeadacheType(page, 'Morning migraine');
    // Naming the first type leads on to the generating page, whereas a further type returns to
    // where it was asked for.
    await expect(onRoute(page, 'signUpOnBoardSecondStepPersonalizedHeadacheResult')).toBeVisible({ timeout: 8000 });
    await page.screenshot({ path: 'test-results/part-two-generating-390x844.png' });

    // A further type, opened as the add-headache screen will open it.
    await page.goto('/e2e/pages/partTwo.html');
    // The page was loaded afresh without signing in again, so the user and the first type have to
    // come from what was stored.
    await page.getByRole('button', { name: 'Add a headache type' }).click();
    const intro = onRoute(page, 'addNewHeadacheIntroScreen');
    await expect(intro.getByTestId('intro-text')).toContainText('To customize the app for you');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/new-type-introduction-390x844.png' });
    await intro.getByRole('button', { name: 'Next' }).click();
    const disclaimer = onRoute(page, 'headacheQuestionnaireDisclaimerScreen');
    await expect(disclaimer.getByTestId('disclaimer-text')).toContainText('Only a physician can make a diagnosis');
    // Agreeing without the tick must leave the disclaimer open; the same click after ticking goes
    // on to the questions.
    await disclaimer.getByText('Agree and continue').click();
    await expect(disclaimer).toBeVisible();
    await disclaimer.getByRole('checkbox').check();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/disclaimer-ticked-390x844.png' });
    await disclaimer.getByText('Agree and continue').click();

    // The name is the same as the first type's, to run into the refusal. The callback confirms the
    // impression in between and checks that the category, Migraine, is repeated in the request for
    // a name.
    await answerHeadacheType(page, 'Morning migraine', async () => {
      const impression = onRoute(page, 'postClinicalImpressionScreenRouter');
      await expect(impression.getByTestId('impression-text')).toContainText('categorize your headache as migraine:', { timeout: 8000 });
      await page.waitForTimeout(600);
      await page.screenshot({ path: 'test-results/clinical-impression-390x844.png' });
      await impression.getByRole('button', { name: 'Next' }).click();
      await expect(bubble(page)).toHaveText('Please provide a name for this headache type (Migraine).');
    });
    // The name is taken by the first type: the user is asked for another one.
    await expect(page.getByText('You have already used this headache name. Please use different one.')).toBeVisible({ timeout: 8000 });
    await page.screenshot({ path: 'test-results/name-already-used-390x844.png' });
    await page.waitForTimeout(400);
    // More than one Close button may be in the document; the last in document order is the one
    // pressed.
    await page.getByRole('button', { name: 'Close' }).last().click();
    // The question screen is still there with its answers, so replacing the name is enough to
    // finish.
    await onRoute(page, 'partTwoOnBoardScreenRouter').getByPlaceholder('Tap to Type').fill('Aura headache');
    await next(page, 'partTwoOnBoardScreenRouter');
    // Back where the new type was asked for.
    await expect(onRoute(page, 'home')).toBeVisible({ timeout: 8000 });
    // The questionnaire is removed and not left lying under the home screen.
    await expect(page.locator('[data-route="partTwoOnBoardScreenRouter"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
