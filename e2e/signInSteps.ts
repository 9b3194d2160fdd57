import { expect, type Locator, type Page } from '@playwright/test';
import { onRoute } from './partOneSteps';

// The stand-in's fixture account (server/resources/fixtureAccounts.ts) with the password of its settings (.env).
export const fixtureEmail = 'fixture.user@diary.example';
export const fixturePassword = 'Headache1';

/** The consumer login, opened by "Sign In" of the start page that `pagePath` starts on. */
export async function openConsumerLogin(page: Page, pagePath: string) {
  await page.goto(pagePath);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const login = onRoute(page, 'loginScreenRouter');
  await expect(login.getByText('Nuvrelo', { exact: true })).toBeVisible();
  return login;
}

/** The fixture address with `password`, sent by the Login button. */
export async function logInWith(login: Locator, password: string) {
  await login.getByLabel('Email', { exact: true }).fill(fixtureEmail);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The fixture user signed in from the start page of `pagePath`, on to home. */
export async function signInFixtureUser(page: Page, pagePath: string) {
  await logInWith(await openConsumerLogin(page, pagePath), fixturePassword);
  await expect(onRoute(page, 'home')).toBeVisible({ timeout: 10_000 });
}
