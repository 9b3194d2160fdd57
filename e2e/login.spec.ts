/*
 * Walks through the sign-in ways of both editions: password and Google on the consumer login,
 * subject ID and password on the study page. Each successful way ends in the same check,
 * `expectHome`, while refusals and cancelling are checked on the login itself. The tests get
 * separate pages, so each begins signed out and opens the login again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fixturePassword, logInWith, openConsumerLogin } from './signInSteps';

// The stand-in's fixture participant (server/resources/fixtureAccounts.ts).
const fixtureSubjectId = '123-456';
const loginPage = '/e2e/pages/login.html';

/**
 * Waits for home first, with a longer limit because signing in takes a round trip, and only then
 * looks at the rest. A count of 0 means the login and welcome routes are gone from the document,
 * so a route merely hidden beneath home would fail.
 */
async function expectHome(page: Page) {
  const home = page.locator('[data-route="home"]');
  await expect(home).toBeVisible({ timeout: 10_000 });
  await expect(home.getByRole('tab')).toHaveText(['ME', 'RECORDS', 'MORE']);
  await expect(page.locator('[data-route="loginScreenRouter"]')).toHaveCount(0);
  await expect(page.locator('[data-route="welcomeStartAssessmentScreenRouter"]')).toHaveCount(0);
}

test.describe('login', () => {
  test('a wrong password is refused, then the fixture user lands on home', async ({ page }) => {
    const login = await openConsumerLogin(page, loginPage);
    await logInWith(login, 'Wrong1pass');
    await expect(login.getByRole('alert')).toHaveText('Please enter a valid email address and password.');
    await page.screenshot({ path: 'test-results/login-wrong-password-390x844.png' });

    // Tries again on the same form after the refusal: `fill` replaces the wrong password, and
    // Enter submits without the button.
    await login.getByLabel('Password', { exact: true }).fill(fixturePassword);
    await login.getByLabel('Password', { exact: true }).press('Enter');
    await expectHome(page);
    // The record the server gave is the one stored: the Me screen greets its user.
    await expect(page.getByText('Hey Robin!')).toBeVisible();
    await page.screenshot({ path: 'test-results/login-home-390x844.png' });
  });

  test('afresh, Google signs the fixture user in through the account chooser', async ({ page }) => {
    const login = await openConsumerLogin(page, loginPage);
    await login.getByRole('button', { name: 'Sign in with Google' }).click();
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await expect(chooser).toBeVisible();
    await page.screenshot({ path: 'test-results/login-google-chooser-390x844.png' });
    // Only the beginning of the name is fixed by the pattern, so whatever follows "(Google)" in
    // the account's row may change.
    await chooser.getByRole('button', { name: /^Robin \(Google\)/ }).click();
    await expectHome(page);
  });

  test('a cancelled Google sign-in leaves the login as it was', async ({ page }) => {
    const login = await openConsumerLogin(page, loginPage);
    await login.getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByRole('dialog', { name: 'Choose an account' }).getByRole('button', { name: 'Cancel' }).click();
    // A cancelled sign-in must also take its progress indicator away, or the login would stay
    // blocked from view.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(login.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });

  test('the study edition opens on the login, asks for a year of birth when the password is forgotten, and signs a participant in', async ({ page }) => {
    await page.goto('/study.html');
    const login = page.locator('[data-route="loginScreenRouter"]');
    await expect(login.getByLabel('Subject ID', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(login.getByRole('button', { name: 'Close' })).toHaveCount(0);

    await login.getByRole('button', { name: 'Forgot Password?' }).click();
    await login.getByLabel('Subject ID', { exact: true }).fill(fixtureSubjectId);
    await login.getByRole('button', { name: 'Next', exact: true }).click();
    // The subject ID alone is not enough: "Next" is refused until a year has been chosen.
    await expect(login.getByRole('alert')).toHaveText('Please select your year of birth.');
    await login.getByLabel('Year of Birth', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    await page.screenshot({ path: 'test-results/login-study-year-390x844.png' });
    await page.getByRole('button', { name: 'Done' }).click();
    // "Done" is pressed without turning the picker, so the field takes the year the picker opened
    // on, which must be the current one.
    await expect(login.getByLabel('Year of Birth', { exact: true })).toHaveValue(String(new Date().getFullYear()));
    await login.getByRole('button', { name: 'Switch to login' }).click();

    await login.getByLabel('Subject ID', { exact: true }).fill(fixtureSubjectId);
    await login.getByLabel('Password', { exact: true }).fill(fixturePassword);
    // Without `exact`, names match as case-insensitive substrings, and "Login" would also fit
    // "Switch to login".
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expectHome(page);
    await page.screenshot({ path: 'test-results/login-study-home-390x844.png' });
  });
});
