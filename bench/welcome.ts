import type { Browser } from '@playwright/test';
import { phoneContext } from './phoneContext';
import { median } from './stats';

export interface WelcomeFigures {
  throttle: number;
  welcomeShownMs: number;
}

/**
 * From navigation to the first welcome page on show, for a first start (nothing stored), in a
 * fresh context per run. The splash screen waits 2 s by design before it hands over; that wait
 * is part of the figure.
 */
export async function measureWelcomeShown(browser: Browser, baseUrl: string, throttle: number, runs: number): Promise<WelcomeFigures> {
  const shown: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(phoneContext);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.locator('[data-route="WelcomeScreen"] [data-testid="welcome-dots"]').waitFor({ state: 'visible', timeout: 30_000 });
    shown.push(await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())))));
    await context.close();
  }
  return { throttle, welcomeShownMs: median(shown) };
}
