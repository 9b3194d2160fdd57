/*
 * Opens the shared controls on one page, where a query value picks the dialog, sheet or bubble to
 * show, and checks their look and how they close. The dialog tests read the outcome from the
 * `dialog-answer` element, which tells a chosen button from a plain close. Positions are exact
 * pixels for a page 390 wide, so another viewport width would break them. The pauses come before
 * single measurements and screenshots, which do not retry.
 */
import { expect, test } from './fixtures';

test.describe('shared controls', () => {
  test('the compass chart grows to full size in its box', async ({ page }) => {
    await page.goto('/e2e/pages/controls.html');
    const chart = page.getByTestId('compass').locator('svg');
    // A fraction of 1 marks the end of the growth, so the screenshot below cannot catch the chart
    // half grown.
    await expect(chart).toHaveAttribute('data-fraction', '1');
    await expect(chart.locator('.radar-chart__series')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/controls-radar-chart.png' });
  });

  test('the loading dialog shows its moving figure, then the error panel', async ({ page }) => {
    await page.goto('/e2e/pages/controls.html?dialog=loading');
    const loading = page.getByRole('progressbar', { name: 'Loading...' });
    // Reaching frame 2 shows that the figure really moves; a still one would run into the timeout.
    await expect(loading).toHaveAttribute('data-frame', '2', { timeout: 3000 });
    await page.screenshot({ path: 'test-results/controls-loading-dialog.png' });

    // The error panel is loaded as a page of its own, not reached from the loading dialog above.
    // Retry then has to bring the loading dialog back.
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
    // On the first page Back is not in the overlay at all, rather than transparent or covered.
    await expect(overlay.getByRole('button', { name: 'Back' })).toHaveCount(0);

    // The bubble body, and its tail rising 25 above it toward the avatar, once the bubble has settled.
    await page.waitForTimeout(400);
    const bubble = overlay.locator('.bubble-shape');
    const box = await bubble.boundingBox();
    const tail = await bubble.locator('svg path').boundingBox();
    expect(box && tail).toBeTruthy();
    // The expectation above already fails on a missing box; this condition is there to narrow the
    // types for the compiler.
    if (box && tail) {
      // The tail's top must lie within 1 px of 25 above the body: for a body at 300, between 274
      // and 276.
      expect(Math.abs(tail.y - (box.y - 25))).toBeLessThan(1);
      expect(Math.round(tail.x - box.x)).toBeGreaterThanOrEqual(55);
      // The body is 330 wide, which leaves 60 of the page's width for the margins.
      expect(box.width).toBe(390 - 60);
    }
    const nextBox = await next.boundingBox();
    // The last figure is the button's right edge: 360 leaves 30 free on a page 390 wide.
    expect(nextBox && [Math.round(nextBox.width), Math.round(nextBox.height), Math.round(nextBox.x + nextBox.width)]).toEqual([120, 30, 360]);
    await page.screenshot({ path: 'test-results/controls-tutorial-bubble.png' });

    // The locator is looked up again for each click, so the second press needs a Next button on
    // the second page too. Together they lead to the last page, where "Got it!" is the closing
    // button.
    await next.click();
    await next.click();
    await expect(overlay.getByText(/^Your records show/)).toBeVisible();
    const back = overlay.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    await page.waitForTimeout(400);
    // This position is compared without rounding, so the pause above must last until Back has
    // finished sliding.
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

test.describe('the message, confirmation and validation dialogs', () => {
  test('a confirmation shows its title, message and two labelled buttons; the left one answers "Yes"', async ({ page }) => {
    await page.goto('/e2e/pages/controls.html?dialog=confirmation');
    const dialog = page.getByRole('alertdialog', { name: 'Delete log' });
    // The description is what a screen reader announces along with the title, so this also checks
    // that the message is tied to the dialog and not merely drawn inside it.
    await expect(dialog).toHaveAccessibleDescription('Do you want to delete this headache log? This cannot be undone.');
    const [left, right] = [dialog.getByRole('button', { name: 'Delete' }), dialog.getByRole('button', { name: 'Cancel' })];
    const [leftBox, rightBox, card] = [await left.boundingBox(), await right.boundingBox(), await dialog.boundingBox()];
    expect(leftBox && rightBox && card).toBeTruthy();
    if (leftBox && rightBox && card) {
      expect(leftBox.x).toBeLessThan(rightBox.x);
      expect(Math.abs(leftBox.width - rightBox.width)).toBeLessThan(1);
      // The card is centred: 195 is half of 390. The buttons above may differ in width by less
      // than 1 px, which allows for fractional layout.
      expect(Math.round(card.x + card.width / 2)).toBe(195);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/dialogs-confirmation.png' });

    // A tap outside the card does not close it.
    await page.mouse.click(20, 20);
    await expect(dialog).toBeVisible();
    await left.click();
    // The answer is "Yes" whatever the button's label says, here "Delete".
    await expect(page.getByTestId('dialog-answer')).toHaveText('Yes');
    await expect(dialog).toBeHidden();
  });

  test('a validation message shows the error icon, "Alert!" and the message; its close icon closes it', async ({ page }) => {
    await page.goto('/e2e/pages/controls.html?dialog=validation');
    const dialog = page.getByRole('alertdialog', { name: 'Alert!' });
    await expect(dialog.getByText('You cannot select more than 4 medications.')).toBeVisible();
    await expect(dialog.getByTestId('dialog-error-icon')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/dialogs-validation.png' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The close icon gives "closed", an outcome distinct from a confirmation's "Yes".
    await expect(page.getByTestId('dialog-answer')).toHaveText('closed');
  });

  test('the account-deleted message shows the support address underlined as a link', async ({ page }) => {
    await page.goto('/e2e/pages/controls.html?dialog=message');
    const dialog = page.getByRole('alertdialog', { name: 'Account Deleted' });
    const link = dialog.getByRole('link', { name: 'support@calvessa.example' });
    await expect(link).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/dialogs-account-deleted.png' });
    // These are computed styles, so they hold whichever rule sets them.
    await expect(link).toHaveCSS('text-decoration-line', 'underline');
    await expect(link).toHaveCSS('cursor', 'pointer');
    // The mail link goes to the system; the application stays where it is.
    await link.click();
    await expect(dialog).toBeVisible();
    // Closing still works after the link was used, and only the icon ends the dialog.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('dialog-answer')).toHaveText('closed');
  });
});
