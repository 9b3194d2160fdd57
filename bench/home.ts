import type { Browser } from '@playwright/test';
import { phoneContext } from './phoneContext';
import { median } from './stats';

export interface HomeFigures {
  throttle: number;
  homeShownMs: number;
}

/**
 * From navigation to the home screen with its tab bar drawn and the Me screen's first load
 * done (its week card on show), for a user signed in through the store, in a fresh context
 * per run. The splash screen waits 2 s by design before it hands over; that wait is part of
 * the figure.
 */
export async function measureHomeShown(browser: Browser, baseUrl: string, throttle: number, runs: number): Promise<HomeFigures> {
  const shown: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(phoneContext);
    const page = await context.newPage();
    await page.goto(`${baseUrl}e2e/pages/store.html`);
    await page.getByRole('button', { name: 'Store a user' }).click();
    await page.getByTestId('stored').filter({ hasText: /^42 / }).waitFor();
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.userAlreadyLoggedIn', 'true'));

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.locator('[data-route="home"] [role="tablist"][aria-label="Home tabs"]').waitFor({ state: 'visible', timeout: 30_000 });
    await page.locator('[data-route="me"] [aria-label="This week"]').waitFor({ state: 'visible', timeout: 30_000 });
    shown.push(await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())))));
    await context.close();
  }
  return { throttle, homeShownMs: median(shown) };
}
