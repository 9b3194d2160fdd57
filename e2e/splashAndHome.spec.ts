/*
 * Follows the application from its start page to where the splash screen hands over: the welcome
 * route for a fresh start, the home screen for a stored user, and a notice when another tab
 * already has the diary open. Routes are recognised by their data-route attribute, and a count of
 * 0 shows that the splash has really been removed. The signed-in case relies on storeSignedInUser
 * having prepared the browser's storage before "/" is opened.
 */
import { expect, test } from './fixtures';
import { storeSignedInUser } from './storedUserSteps';

test.describe('from the splash screen', () => {
  test('a fresh start checks the version and hands over to the welcome route', async ({ page }) => {
    const requested: string[] = [];
    // Attached before the page loads, to catch messages from the start on. It collects the names
    // of routes the application asked for but did not have; the list must be empty at the end.
    page.on('console', (message) => {
      const match = /no route named "([^"]+)"/.exec(message.text());
      if (match?.[1]) requested.push(match[1]);
    });
    // Created before the navigation and awaited later, because a response that arrives before the
    // wait begins would be missed.
    const versionCheck = page.waitForResponse((response) => response.url().endsWith('/mobileapi/v0/app/details/VERSION'));
    await page.goto('/');
    const splash = page.locator('[data-route="splash"]');
    await expect(splash.getByRole('heading', { name: 'Nuvrelo' })).toBeVisible();
    expect((await versionCheck).status()).toBe(200);
    await page.screenshot({ path: 'test-results/splash-consumer-390x844.png' });
    await expect(page.locator('[data-route="WelcomeScreen"]').getByRole('button', { name: 'Next' })).toBeVisible({ timeout: 5000 });
    await expect(page.locator('[data-route="splash"]')).toHaveCount(0);
    expect(requested).toEqual([]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a signed-in user lands on the home screen with its three tabs', async ({ page }) => {
    await storeSignedInUser(page, 42);

    await page.goto('/');
    const home = page.locator('[data-route="home"]');
    await expect(home).toBeVisible({ timeout: 5000 });
    await expect(page.locator('[data-route="splash"]')).toHaveCount(0);
    const tabs = home.getByRole('tab');
    await expect(tabs).toHaveText(['ME', 'RECORDS', 'MORE']);
    await expect(home.getByRole('tab', { name: 'ME' })).toHaveAttribute('aria-selected', 'true');
    // The chosen tab is also stored, as text: "0" is ME, the first of the three.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentIndexOfTabBar'))).toBe('0');
    await page.screenshot({ path: 'test-results/home-consumer-390x844.png' });
  });

  test('a second tab of the application says the diary is open elsewhere and goes no further', async ({ page }) => {
    await page.goto('/');
    // Waits for the first tab to be up before opening the second, so that it is the first that
    // holds the diary.
    await expect(page.locator('[data-route="splash"]').getByRole('heading', { name: 'Nuvrelo' })).toBeVisible();
    // A page of the same context shares its storage, which a page of a new context would not.
    const second = await page.context().newPage();
    await second.goto('/');
    const notice = second.getByRole('alertdialog');
    await expect(notice).toContainText('Your diary is open in another tab or window of this browser.');
    await second.screenshot({ path: 'test-results/store-held-by-other-tab-390x844.png' });
    // Closing the first tab frees the diary; the second takes it over on "Try again", without a
    // reload.
    await page.close();
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(second.getByRole('alertdialog')).toHaveCount(0, { timeout: 5000 });
  });
});
