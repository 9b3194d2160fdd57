import { expect, test } from './fixtures';

test.describe('the local store', () => {
  test('keeps a stored row in the origin-private file across a reload', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto('/e2e/pages/store.html');
    const stored = page.getByTestId('stored');
    await expect(stored).toHaveText('no user');
    await page.getByRole('button', { name: 'Store a user' }).click();
    await expect(stored).toHaveText("42 Ann O'Neil");

    await page.reload();
    await expect(stored).toHaveText("42 Ann O'Neil");
    await page.screenshot({ path: 'test-results/store-after-reload.png' });
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
