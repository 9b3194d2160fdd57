/*
 * Follows the Me screen's tutorial through its two pages for a user who has not seen it, then
 * reloads to check that it stays away. The same dialog locator serves before and after the reload,
 * as it is looked up again each time.
 */
import { expect, test } from './fixtures';
import { storeSignedInUser } from './storedUserSteps';

test('a new user sees the Me screen\'s coach marks once: the log buttons, then RECORDS', async ({ page }) => {
  await storeSignedInUser(page, 4312);
  await page.goto('/');

  const tutorial = page.getByRole('dialog', { name: 'Me screen tutorial' });
  await expect(tutorial).toBeVisible({ timeout: 10_000 });
  await expect(tutorial.getByTestId('tutorial-bubble-text')).toContainText('log your day by pressing the Log Day button');
  await expect(tutorial.getByTestId('tutorial-arrows')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/me-tutorial-page1-390x844.png' });

  // The tabs lie under the overlay: a tap there does not reach them.
  await page.getByRole('tab', { name: 'MORE' }).click({ force: true });
  // The forced click skips Playwright's wait for the tab to be uncovered, which would otherwise
  // time out. ME still being selected shows that the overlay took the click.
  await expect(page.getByRole('tab', { name: 'ME' })).toHaveAttribute('aria-selected', 'true');

  await tutorial.getByRole('button', { name: 'Next' }).click();
  await expect(tutorial.getByTestId('tutorial-bubble-text')).toContainText('you can click on Records to track');
  await expect(tutorial.getByTestId('tutorial-arrows')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/me-tutorial-page2-390x844.png' });
  await tutorial.getByRole('button', { name: 'Got it!' }).click();
  await expect(tutorial).toHaveCount(0);

  // Never again for this user.
  await page.reload();
  await expect(page.locator('[data-route="me"]').getByRole('region', { name: 'This week' })).toBeVisible({ timeout: 10_000 });
  // A count of 0 passes at once if the tutorial is merely late, so a late one is given time to
  // appear first.
  await page.waitForTimeout(1500);
  await expect(tutorial).toHaveCount(0);
});
