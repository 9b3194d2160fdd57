import { expect, type Page } from '@playwright/test';

/** The route on top of the root navigator. */
export const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Sets a slider answer as the end of a drag would. */
export async function setSlider(page: Page, route: string, value: number) {
  const slider = onRoute(page, route).getByRole('slider');
  await slider.evaluate((element, to) => {
    const input = element as HTMLInputElement;
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, String(to));
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, value);
  await expect(slider).toHaveAttribute('aria-valuetext', /./);
}

/** Next of an assessment page, once the 350 ms guard of the previous press has passed. */
export async function next(page: Page, route: string) {
  await page.waitForTimeout(400);
  await onRoute(page, route).getByRole('button', { name: 'Next', exact: true }).click();
}

/** From a first launch through the welcome pages, the start screen, the splash and the welcome bubbles. */
export async function startAssessmentFromFirstLaunch(page: Page) {
  await page.goto('/');
  const welcome = onRoute(page, 'WelcomeScreen');
  await expect(welcome.getByText('Welcome to')).toBeVisible({ timeout: 8000 });
  await welcome.getByRole('button', { name: 'Next' }).click();
  await welcome.getByRole('button', { name: 'Next' }).click();
  await welcome.getByRole('button', { name: 'Get Going!' }).click();
  const start = onRoute(page, 'welcomeStartAssessmentScreenRouter');
  await start.getByRole('button', { name: 'Start Your Assessment' }).click();
  await expect(onRoute(page, 'signUpOnBoardSplash').getByTestId('assessment-splash')).toBeVisible();
  const bubbles = onRoute(page, 'signUpOnBoardBubbleTextView');
  await expect(bubbles.getByText('Unlike other migraine trackers', { exact: false })).toBeVisible({ timeout: 4000 });
  await next(page, 'signUpOnBoardBubbleTextView');
  await expect(bubbles.getByText('can help you and your doctor', { exact: false })).toBeVisible();
  await next(page, 'signUpOnBoardBubbleTextView');
  await bubbles.getByRole('button', { name: 'Start Assessment' }).click();
}

/** The profile questions: a name, a birth month, "Male" (which skips the next question), the location left off. */
export async function answerProfile(page: Page, name: string) {
  const route = 'signUpOnBoardHeadacheQuestion';
  const screen = onRoute(page, route);
  await expect(screen.getByTestId('chat-bubble-text')).toHaveText('First, a few basics...', { timeout: 8000 });
  await next(page, route);
  await expect(screen.getByTestId('chat-bubble-text')).toHaveText('What should I call you?');
  await screen.getByPlaceholder('Tap to Type').fill(name);
  await next(page, route);
  await expect(screen.getByTestId('chat-bubble-text')).toHaveText('When were you born?');
  await screen.getByRole('button', { name: 'Month: January' }).click();
  const wheel = page.getByRole('spinbutton', { name: 'List' });
  await page.waitForTimeout(300);
  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', 'February');
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(screen.getByRole('button', { name: 'Month: February' })).toBeVisible();
  await next(page, route);
  await expect(screen.getByTestId('chat-bubble-text')).toHaveText('What sex were you assigned at birth?');
  await screen.getByText('Male', { exact: true }).click();
  await next(page, route);
  await expect(screen.getByTestId('chat-bubble-text')).toContainText('May I use your location');
  await next(page, route);
  const info = onRoute(page, 'onBoardHeadacheInfoScreenRouter');
  await expect(info.getByText('Headache Compass diagram', { exact: false })).toBeVisible({ timeout: 4000 });
}

/** The compass introduction's Next, then the four headache questions answered with these values. */
export async function answerHeadacheQuestions(page: Page, values: readonly number[]) {
  await next(page, 'onBoardHeadacheInfoScreenRouter');
  const route = 'partOneOnBoardScreenTwo';
  const screen = onRoute(page, route);
  await expect(screen.getByTestId('chat-bubble-text')).toContainText('free of headaches', { timeout: 8000 });
  for (const value of values) {
    await setSlider(page, route, value);
    await next(page, route);
  }
}
