// Steps of the day-log journeys: a stored user on the Me screen, and the day log opened from it.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const logSection = (page: Page, name: string) => page.getByRole('region', { name });

/** Stores the user and opens the Me screen past its tutorial; the double-tap explanation already seen unless asked otherwise. */
export async function signInToMeScreen(page: Page, userId: number, { doubleTapExplained = true } = {}) {
  await page.goto(`/e2e/pages/store.html?user=${userId}`);
  await page.getByRole('button', { name: 'Store a user' }).click();
  await expect(page.getByTestId('stored')).toHaveText(new RegExp(`^${userId} `));
  await page.evaluate((explained) => {
    localStorage.setItem('CapacitorStorage.userAlreadyLoggedIn', 'true');
    if (explained) localStorage.setItem('CapacitorStorage.logDayDoubleTapDialog', 'true');
  }, doubleTapExplained);
  await page.goto('/');
  const tutorial = page.getByRole('dialog', { name: 'Me screen tutorial' });
  await tutorial.getByRole('button', { name: 'Close' }).click();
  await expect(tutorial).toHaveCount(0);
}

/** Opens the day log with "Log Day" and waits until its questions are shown; gives the address of the day's records it asked for. */
export async function openLogDayFromMe(page: Page): Promise<string> {
  const dayAsked = page.waitForRequest((request) => request.url().includes('/common?date='));
  await page.locator('[data-route="me"]').getByRole('button', { name: 'Log Day' }).click();
  await expect(logSection(page, 'Did you get a good night’s sleep?')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
  return (await dayAsked).url();
}
