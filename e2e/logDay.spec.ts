import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const userId = 4301;
const section = (page: Page, name: string) => page.getByRole('region', { name });

async function signIn(page: Page) {
  await page.goto(`/e2e/pages/store.html?user=${userId}`);
  await page.getByRole('button', { name: 'Store a user' }).click();
  await expect(page.getByTestId('stored')).toHaveText(new RegExp(`^${userId} `));
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.userAlreadyLoggedIn', 'true'));
  await page.goto('/');
  const tutorial = page.getByRole('dialog', { name: 'Me screen tutorial' });
  await tutorial.getByRole('button', { name: 'Close' }).click();
  await expect(tutorial).toHaveCount(0);
}

async function openLogDay(page: Page) {
  await page.locator('[data-route="me"]').getByRole('button', { name: 'Log Day' }).click();
  await expect(section(page, 'Did you get a good night’s sleep?')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
}

const monthDay = (date: Date) => `${date.toLocaleString('en-US', { month: 'long' })} ${date.getDate()}`;

test('a day is logged from the Me screen and opens again as logged, its double-tapped trigger kept', async ({ page }) => {
  await signIn(page);
  await openLogDay(page);
  await expect(page.getByRole('heading', { name: monthDay(new Date()) })).toBeVisible();

  // The first visit explains the double tap, and lets the user try it.
  const explanation = page.getByRole('dialog', { name: 'Log your day even faster with Double Tap!' });
  await expect(explanation).toBeVisible();
  await explanation.getByRole('button', { name: 'Try double tapping me!' }).dblclick();
  await expect(explanation.getByRole('button', { name: 'Got it!' })).toBeVisible();
  await page.screenshot({ path: 'test-results/log-day-explanation.png' });
  await explanation.getByRole('button', { name: 'Got it!' }).click();
  await expect(explanation).toHaveCount(0);
  await page.screenshot({ path: 'test-results/log-day-screen.png' });

  // Nothing chosen yet: the log cannot be saved.
  await page.getByRole('button', { name: 'Save' }).click();
  const refusal = page.getByRole('alertdialog', { name: 'Cannot log your day!' });
  await expect(refusal).toHaveAccessibleDescription('Please select at least one option to log your day');
  await refusal.getByRole('button').first().click();
  await expect(refusal).toHaveCount(0);

  await section(page, 'Did you get a good night’s sleep?').getByRole('button', { name: 'Yes' }).tap();
  await section(page, 'Did you eat regular meals today?').getByRole('button', { name: 'Skipped a meal' }).tap();
  const triggers = section(page, 'Did any of these happen today?');
  await triggers.getByRole('button', { name: 'Stress' }).tap();
  await triggers.getByRole('button', { name: 'Travel' }).tap();
  const travel = triggers.getByRole('group', { name: 'How did you travel?' });
  await travel.getByRole('button', { name: 'Recently traveled by car' }).tap();
  // A double tap keeps "Caffeine" for later logs.
  await triggers.getByRole('button', { name: 'Caffeine' }).dblclick();
  await expect(triggers.getByRole('button', { name: 'Caffeine' })).toHaveAttribute('data-double-tapped', 'true');
  await page.getByLabel('Add a note').fill('Long drive to the coast');
  await page.screenshot({ path: 'test-results/log-day-answered.png' });
  await page.getByRole('button', { name: 'Save' }).click();

  const success = page.locator('[data-route="logDaySuccessScreenRouter"]');
  await expect(success.getByText('Day Logged!')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-route="logDayScreenRouter"]')).toHaveCount(0);
  await expect(success.getByText('You’ve logged the day! Keep logging to increase accuracy and uncover more trends.')).toBeVisible();
  await page.screenshot({ path: 'test-results/log-day-success.png' });
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(success).toHaveCount(0);
  await expect(page.locator('[data-route="me"]').getByRole('button', { name: 'Log Day' })).toBeVisible();

  // The same day opens with what was logged, the explanation not again.
  await openLogDay(page);
  await expect(section(page, 'Did you get a good night’s sleep?').getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'true');
  await expect(section(page, 'Did you eat regular meals today?').getByRole('button', { name: 'Skipped a meal' })).toHaveAttribute('aria-pressed', 'true');
  for (const name of ['Stress', 'Travel', 'Caffeine']) await expect(triggers.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(travel).toBeVisible();
  await expect(travel.getByRole('button', { name: 'Recently traveled by car' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByLabel('Add a note')).toHaveValue('Long drive to the coast');
  await expect(page.getByRole('dialog', { name: 'Log your day even faster with Double Tap!' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/log-day-again.png' });

  // The kept trigger shows as kept; leaving with answers asks first.
  await expect(triggers.getByRole('button', { name: 'Caffeine' })).toHaveAttribute('data-double-tapped', 'true');
  await expect(triggers.getByRole('button', { name: 'Stress' })).not.toHaveAttribute('data-double-tapped', 'true');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Discard Changes' }).click();
  await expect(page.locator('[data-route="logDayScreenRouter"]')).toHaveCount(0);
  await expect(page.locator('[data-route="me"]').getByRole('button', { name: 'Log Day' })).toBeVisible();
});
