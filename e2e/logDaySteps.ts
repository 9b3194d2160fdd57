// Steps of the day-log journeys: the day log opened from the Me screen, and its sections.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const logSection = (page: Page, name: string) => page.getByRole('region', { name });

/** Opens the day log with "Log Day" and waits until its questions are shown; gives the address of the day's records it asked for. */
export async function openLogDayFromMe(page: Page): Promise<string> {
  const dayAsked = page.waitForRequest((request) => request.url().includes('/common?date='));
  await page.locator('[data-route="me"]').getByRole('button', { name: 'Log Day' }).click();
  await expect(logSection(page, 'Did you get a good night’s sleep?')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
  return (await dayAsked).url();
}
