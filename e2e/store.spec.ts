/*
 * Checks through a test page that a stored user survives the page going away, that one tab at a
 * time can use the store, and that the two editions keep separate ones. The survival test runs
 * once for each entry of `departures`, whose `leave` ends the page and returns the one to go on
 * with. Tabs are opened in the same context throughout, since they have to share one storage.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The page goes away in each of these ways right after the store answered the write.
const departures: { way: string; leave: (page: Page) => Promise<Page> }[] = [
  {
    way: 'a reload',
    leave: async (page) => {
      await page.reload();
      return page;
    },
  },
  {
    way: 'its tab closed',
    leave: async (page) => {
      // The new tab exists before the old one closes but loads the store page afterwards, when the
      // old one no longer holds the store.
      const next = await page.context().newPage();
      await page.close();
      await next.goto('/e2e/pages/store.html');
      return next;
    },
  },
];

test.describe('the local store', () => {
  for (const { way, leave } of departures) {
    test(`keeps a stored row in the origin-private file across ${way}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await page.goto('/e2e/pages/store.html');
      // Starting with neither user nor file shows that what is found later was written by this
      // test.
      await expect(page.getByTestId('stored')).toHaveText('no user');
      await expect(page.getByTestId('file')).toHaveText('no file');
      await page.getByRole('button', { name: 'Store a user' }).click();
      await expect(page.getByTestId('stored')).toHaveText("42 Ann O'Neil");

      const after = await leave(page);
      // After a closed tab this is a different page, which needs its own listener. After a reload
      // it is the same page, now with two, which makes no difference to a list that must stay
      // empty.
      after.on('pageerror', (error) => errors.push(error.message));
      await expect(after.getByTestId('file')).toHaveText('file found');
      await expect(after.getByTestId('stored')).toHaveText("42 Ann O'Neil");
      await after.screenshot({ path: `test-results/store-after-${way.replaceAll(' ', '-')}.png` });
      expect(await after.getByRole('alert').count()).toBe(0);
      expect(errors).toEqual([]);
    });
  }

  test('a second tab gets failures, not a store in memory, until the first tab is closed', async ({ page }) => {
    await page.goto('/e2e/pages/store.html');
    await page.getByRole('button', { name: 'Store a user' }).click();
    await expect(page.getByTestId('stored')).toHaveText("42 Ann O'Neil");

    const second = await page.context().newPage();
    await second.goto('/e2e/pages/store.html');
    await expect(second.getByRole('alert')).toBeVisible();
    // The text stays at "reading". "no user" would mean that an empty store had answered in place
    // of the one that is held.
    await expect(second.getByTestId('stored')).toHaveText('reading');

    await page.close();
    // Once the first tab has gone, a new read in the same page succeeds and clears the alert.
    await second.getByRole('button', { name: 'Read the stored user' }).click();
    await expect(second.getByTestId('stored')).toHaveText("42 Ann O'Neil");
    await expect(second.getByRole('alert')).toHaveCount(0);
  });

  test('keeps each edition\'s diary apart, as two installed applications keep theirs', async ({ page }) => {
    await page.goto('/e2e/pages/store.html');
    await page.getByRole('button', { name: 'Store a user' }).click();
    await expect(page.getByTestId('stored')).toHaveText("42 Ann O'Neil");
    // Closed first, so that the other edition's empty result cannot be put down to a tab still
    // holding the store.
    await page.close();

    const study = await page.context().newPage();
    await study.goto('/e2e/pages/store.html?edition=study');
    await expect(study.getByTestId('file')).toHaveText('no file');
    await expect(study.getByTestId('stored')).toHaveText('no user');
    await expect(study.getByRole('alert')).toHaveCount(0);
  });
});
