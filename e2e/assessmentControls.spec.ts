/*
 * Walks through two neighbouring assessment pages in one test, a single choice and then a multiple
 * choice, because the bottom bar's change between them is part of what is checked. Answers are
 * read from the `reported` element, while layout is measured from bounding boxes. A bounding box
 * is read once, without retrying, so the fixed pauses must outlast the bar's movement.
 */
import { expect, test } from './fixtures';

test('an assessment page: the question in its bubble, a choice answered, and the bottom bar moving on a page', async ({ page }) => {
  await page.goto('/e2e/pages/assessment.html');
  await expect(page.getByText('How many headaches do you have in a typical month?')).toBeVisible();
  await expect(page.getByText('Select one')).toBeVisible();

  // On the first page Back lies beneath Next, and Next takes the tap there.
  const next = page.getByRole('button', { name: 'Next' });
  const back = page.getByTestId('bottom-bar-back');
  await page.waitForTimeout(400);
  // A missing box is null and makes the whole `&&` chain null, which then fails the comparison.
  // Both buttons start at 230, and Next, 130 wide, ends at 360.
  const [nextBox, backBox] = [await next.boundingBox(), await back.boundingBox()];
  expect(nextBox && backBox && [Math.round(backBox.x), Math.round(nextBox.x), Math.round(nextBox.width), Math.round(nextBox.height)]).toEqual([230, 230, 130, 34]);
  await expect(back).toHaveCSS('opacity', '0');
  const track = await page.locator('.bottom-bar__track').boundingBox();
  const fill = await page.locator('.bottom-bar__fill').boundingBox();
  // The filled share of the track is compared as a rounded percentage, so the check holds for a
  // track of any width.
  expect(track && fill && Math.round((fill.width / track.width) * 100)).toBe(25);
  await expect(page.getByText('PART 2 OF 3')).toBeVisible();

  await page.getByRole('button', { name: '4-7' }).click();
  await expect(page.getByTestId('reported')).toHaveText('headache.number = 4-7');
  await expect(page.getByRole('button', { name: '4-7' })).toHaveCSS('background-color', 'rgb(175, 215, 148)');
  await page.screenshot({ path: 'test-results/assessment-single-choice-390x844.png' });

  await next.click();
  await expect(page.getByText('Select all that apply')).toBeVisible();
  await page.waitForTimeout(400);
  // Back has moved from 230 to 30. The fallback of 0 turns a missing box into a failed check.
  expect(Math.round((await page.getByRole('button', { name: 'Back' }).boundingBox())?.x ?? 0)).toBe(30);
  // The order of taps matters: "Nothing helps" clears "Rest" and "Cold pack", and "Darkness" then
  // clears "Nothing helps", which leaves one answer in the list.
  for (const option of ['Rest', 'Cold pack', 'Nothing helps', 'Darkness']) await page.getByRole('button', { name: option }).click();
  await expect(page.getByTestId('reported')).toHaveText('headache.helps = ["Darkness"]');
  await expect(page.getByRole('button', { name: 'Nothing helps' })).toHaveAttribute('aria-pressed', 'false');
  // A long question scrolls inside its bubble, at most 85 high, its thin thumb on show.
  expect((await page.locator('.onboard-chat-bubble .custom-scroll-bar').boundingBox())?.height).toBeLessThanOrEqual(85);
  const thumb = page.locator('.onboard-chat-bubble').getByTestId('scroll-thumb');
  await expect(thumb).toBeVisible();
  expect((await thumb.boundingBox())?.width).toBe(1.5);
  await page.screenshot({ path: 'test-results/assessment-multiple-choice-390x844.png' });
});
