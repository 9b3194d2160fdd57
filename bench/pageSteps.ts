import type { Browser, Page } from '@playwright/test';
import { phoneContext } from './phoneContext';
import { median } from './stats';

/** The moment of the page's next frame, on its own clock (ms since navigation began). */
export function nextFrameAt(page: Page): Promise<number> {
  return page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
}

/** Stores the user as signed in, with `preferences` beside it; the next page opened starts the application for it. */
export async function storeSignedInUser(page: Page, baseUrl: string, userId: number, preferences: Record<string, string> = {}): Promise<void> {
  await page.goto(`${baseUrl}e2e/pages/store.html?user=${userId}`);
  await page.getByRole('button', { name: 'Store a user' }).click();
  await page.getByTestId('stored').filter({ hasText: new RegExp(`^${userId} `) }).waitFor();
  await page.evaluate((values) => {
    for (const [name, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${name}`, value);
  }, { userAlreadyLoggedIn: 'true', ...preferences });
}

/**
 * The median time from navigation to the frame after `shown` resolves, in a fresh context per
 * run (nothing cached), with the CPU slowed `throttle` times; `prepare` runs before the throttle.
 */
export async function timeFromNavigation(
  browser: Browser,
  baseUrl: string,
  { throttle, runs, prepare, shown }: { throttle: number; runs: number; prepare?: (page: Page) => Promise<void>; shown: (page: Page) => Promise<void> },
): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(phoneContext);
    const page = await context.newPage();
    await prepare?.(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await shown(page);
    times.push(await nextFrameAt(page));
    await context.close();
  }
  return median(times);
}
