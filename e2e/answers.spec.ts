/*
 * Drives the answer controls one at a time on a single page, where the `control` query value picks
 * the control, and reads the resulting answer from the element marked `reported`. That text is the
 * question's tag followed by its value, and comparing it with a whole string pins the order and
 * format of the answer as well as its content. Permissions, position and clock are set before the
 * page opens, so the control meets them from its first render. The screenshots are only written,
 * never compared.
 */
import { expect, test } from './fixtures';

const open = (page: import('@playwright/test').Page, control: string) => page.goto(`/e2e/pages/answers.html?control=${control}`);

test.describe('the assessment answer controls', () => {
  test('the slider reports its starting value, then the whole number a drag ends on', async ({ page }) => {
    await open(page, 'slider');
    const reported = page.getByTestId('reported');
    await expect(reported).toHaveText('severity 0');
    const slider = page.getByRole('slider');
    const box = await slider.boundingBox();
    if (!box) throw new Error('no slider');
    // The press lands 12 px in from the left edge, the low end where a slider at 0 has its handle.
    // The move then goes in eight steps, so the control sees a drag and not one jump.
    await page.mouse.move(box.x + 12, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.55, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // Either neighbour is accepted because the drag ends between marks, but the pattern is
    // anchored at both ends: a fraction such as 4.6 would fail.
    await expect(reported).toHaveText(/^severity [45]$/);
    await expect(page.getByText('Worst pain')).toBeVisible();
    await page.screenshot({ path: 'test-results/answers-slider.png' });
  });

  test('the chips of a restored answer, and an own entry typed in the sheet', async ({ page }) => {
    await open(page, 'chips');
    for (const chip of ['Bright light', 'Stress', 'Yoga']) await expect(page.getByRole('button', { name: `Remove ${chip}` })).toBeVisible();
    await page.screenshot({ path: 'test-results/answers-chips.png' });
    await page.getByRole('button', { name: 'Search or type your own' }).click();
    await page.getByPlaceholder('Search or type your own').fill('Loud music');
    await page.getByRole('button', { name: 'Loud music' }).click();
    // This pause only steadies the picture; the checks after it retry by themselves.
    await page.waitForTimeout(250);
    await page.screenshot({ path: 'test-results/answers-chips-sheet.png' });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Remove Loud music' })).toBeVisible();
    // The own entry joins at the end, behind the restored answers, which keep their stored order.
    await expect(page.getByTestId('reported')).toHaveText('triggers ["Stress","Bright light","Yoga","Loud music"]');
  });

  test('the birth month box opens the month wheel and reports eight digits', async ({ page }) => {
    // The clock must be fixed before the page loads, or code that reads the date at start would
    // see the real day.
    await page.clock.setFixedTime(new Date('2025-07-10T10:00:00'));
    await open(page, 'age');
    await expect(page.getByTestId('reported')).toHaveText('profile.age 20220101');
    await page.getByRole('button', { name: 'Month: January' }).click();
    const wheel = page.getByRole('spinbutton', { name: 'List' });
    await expect(wheel).toHaveAttribute('aria-valuetext', 'January');
    await page.waitForTimeout(300);
    // Key presses go to whichever element has focus, so the wheel needs it first. Two presses down
    // move January to March.
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(wheel).toHaveAttribute('aria-valuetext', 'March');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/answers-birth-month-sheet.png' });
    await page.getByRole('button', { name: 'Done' }).click();
    // Only the middle digits change: 20220101 becomes 20220301, with year and day kept.
    await expect(page.getByTestId('reported')).toHaveText('profile.age 20220301');
    await expect(page.getByRole('button', { name: 'Month: March' })).toBeVisible();
  });

  test('the location switch asks for the position once it is turned on', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 48.1374, longitude: 11.5755 });
    await open(page, 'location');
    // The tag stands alone until the switch is on. The answer is then two strings, latitude first.
    await expect(page.getByTestId('reported')).toHaveText('location');
    const toggle = page.getByRole('switch', { name: 'Enable Location Services' });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('reported')).toHaveText('location ["48.1374","11.5755"]');
    await page.screenshot({ path: 'test-results/answers-location.png' });
  });

  test('the information page offers its buttons', async ({ page }) => {
    await open(page, 'info');
    await expect(page.getByText(/^Great! Now a few questions/)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/answers-information-page.png' });
    await page.getByRole('button', { name: 'Save & Finish Later' }).click();
    await expect(page.getByTestId('reported')).toHaveText('button Save & Finish Later');
  });
});
