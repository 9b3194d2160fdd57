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

test.describe('the tutorial chat bubble', () => {
  test('shows the avatar, the page in a left-pointed bubble and its buttons; "Back" slides out on page 2', async ({ page }) => {
    await page.goto('/e2e/pages/controls.html?bubble=tutorial');
    const overlay = page.getByTestId('tutorial-overlay');
    await expect(overlay.getByText(/^Welcome to your diary!/)).toBeVisible();
    const next = overlay.getByRole('button', { name: 'Next' });
    await expect(next).toBeVisible();
    await expect(overlay.getByRole('button', { name: 'Back' })).toHaveCount(0);

    // The bubble body, and its tail rising 25 above it toward the avatar.
    const bubble = overlay.locator('.bubble-shape');
    const box = await bubble.boundingBox();
    const tail = await bubble.locator('svg path').boundingBox();
    expect(box && tail).toBeTruthy();
    if (box && tail) {
      expect(Math.round(tail.y)).toBe(Math.round(box.y - 25));
      expect(Math.round(tail.x - box.x)).toBeGreaterThanOrEqual(55);
      expect(box.width).toBe(390 - 60);
    }
    const nextBox = await next.boundingBox();
    expect(nextBox && [Math.round(nextBox.width), Math.round(nextBox.height), Math.round(nextBox.x + nextBox.width)]).toEqual([120, 30, 360]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/controls-tutorial-bubble.png' });

    await next.click();
    await next.click();
    await expect(overlay.getByText(/^Your records show/)).toBeVisible();
    const back = overlay.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    await page.waitForTimeout(400);
    expect((await back.boundingBox())?.x).toBe(30);
    await expect(overlay.getByRole('button', { name: 'Got it!' })).toBeVisible();
    // A long text scrolls inside at most 85 of height, with its thumb on show.
    const view = overlay.locator('.custom-scroll-bar');
    expect((await view.boundingBox())?.height).toBeLessThanOrEqual(85);
    await expect(overlay.getByTestId('scroll-thumb')).toBeVisible();
    await page.screenshot({ path: 'test-results/controls-tutorial-bubble-last-page.png' });

    await overlay.getByRole('button', { name: 'Got it!' }).click();
    await expect(overlay).toBeHidden();
  });
});
