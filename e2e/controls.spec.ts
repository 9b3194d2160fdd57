import { expect, test } from './fixtures';

test.describe('shared controls', () => {
  test('the compass chart grows to full size in its box', async ({ page }) => {
    await page.goto('/e2e/pages/controls.html');
    const chart = page.getByTestId('compass').locator('svg');
    await expect(chart).toHaveAttribute('data-fraction', '1');
    await expect(chart.locator('.radar-chart__series')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/controls-radar-chart.png' });
  });

  test('the loading dialog shows its moving figure, then the error panel', async ({ page }) => {
    await page.goto('/e2e/pages/controls.html?dialog=loading');
    const loading = page.getByRole('progressbar', { name: 'Loading...' });
    await expect(loading).toHaveAttribute('data-frame', '2', { timeout: 3000 });
    await page.screenshot({ path: 'test-results/controls-loading-dialog.png' });

    await page.goto('/e2e/pages/controls.html?dialog=error');
    await expect(page.getByText('No Internet Connection: Please connect to internet')).toBeVisible();
    await page.screenshot({ path: 'test-results/controls-loading-dialog-error.png' });
    await page.getByRole('button', { name: 'Tap to Retry' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
  });

  test('the medical help sheet rises over the page and gives back the tapped label', async ({ page }) => {
    await page.goto('/e2e/pages/controls.html?sheet=medicalHelpActionSheet');
    const sheet = page.getByRole('dialog', { name: 'Medical Help' });
    await expect(sheet.getByRole('button', { name: 'Open your provider’s app' })).toBeVisible();
    await page.waitForTimeout(250);
    await page.screenshot({ path: 'test-results/controls-medical-help-sheet.png' });
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();
  });
});
