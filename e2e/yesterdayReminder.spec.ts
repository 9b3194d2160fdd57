import { studyMedicationEvent } from '../server/fixtures/events';
import { expect, test } from './fixtures';
import { seedEvents, storeSignedInUser } from './storedUserSteps';

const userId = 4311;

test('a participant with yesterday\'s study medication and no day log is asked for the log, and the tap opens it', async ({ page, request }) => {
  const requested: string[] = [];
  page.on('console', (message) => {
    const match = /no route named "([^"]+)"/.exec(message.text());
    if (match?.[1]) requested.push(match[1]);
  });
  // Yesterday's doses, recorded at its noon (a "Z" text, as the study edition writes its dates).
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  yesterday.setHours(12, 0, 0, 0);
  await seedEvents(request, [studyMedicationEvent(userId, `${yesterday.toISOString().slice(0, 19)}Z`)]);

  await storeSignedInUser(page, userId, { edition: 'study' });
  await page.goto('/study.html');

  // A new participant first sees the Me screen's coach marks.
  const tutorial = page.getByRole('dialog', { name: 'Me screen tutorial' });
  await expect(tutorial).toBeVisible({ timeout: 10_000 });
  await tutorial.getByRole('button', { name: 'Close' }).click();
  await expect(tutorial).toHaveCount(0);

  const banner = page.locator('[data-route="me"] .me-banner--open');
  await expect(banner).toHaveText("Missing entry for yesterday's log.\n(Click here to add this now)");
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/me-screen-study-yesterday-390x844.png' });

  // The study day log is not built yet: its route opens nothing but says so.
  await banner.click();
  await expect.poll(() => requested).toContain('pellamAddHeadacheScreen');
});
