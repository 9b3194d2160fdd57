/*
 * Checks that both editions start, each with its own name on the splash route, and that the
 * application keeps to a phone's width. The shared page fixture gives the phone-sized view, while
 * the desktop case makes its own context.
 */
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('the consumer edition starts and shows the splash route', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the navigation, so errors thrown while the application loads are collected
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    const splash = page.locator('[data-route="splash"]');
    await expect(splash).toBeVisible();
    await expect(splash.getByRole('heading', { name: 'Nuvrelo' })).toBeVisible();
    const frame = await page.locator('.phone-frame').boundingBox();
    expect(frame?.width).toBe(390);
    expect(errors).toEqual([]);
    await page.screenshot({ path: 'test-results/startup-consumer-390x844.png' });
  });

  test('the study edition starts with its own name', async ({ page }) => {
    await page.goto('/study.html');
    await expect(page.locator('[data-route="splash"]').getByRole('img', { name: 'Pellam' })).toBeVisible();
  });

  test('on a desktop window the application is a phone-wide column in the middle', async ({ browser }) => {
    // Has its own context because viewport and isMobile are fixed when a context is created.
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, isMobile: false });
    const page = await context.newPage();
    await page.goto('/');
    const frame = await page.locator('.phone-frame').boundingBox();
    expect(frame?.width).toBe(430);
    // Centred means equal margins: (1280 - 430) / 2 = 425 pixels on the left.
    expect(frame?.x).toBe((1280 - 430) / 2);
    // A context made by hand is closed by hand.
    await context.close();
  });
});
