import type { Browser } from '@playwright/test';
import { phoneContext } from './phoneContext';
import { median } from './stats';

export interface StartupFigures {
  throttle: number;
  splashFirstPaintMs: number;
}

/**
 * From navigation to the first paint of the splash screen, in a fresh browser context per
 * run (so nothing is cached), with the CPU slowed `throttle` times through DevTools.
 */
export async function measureStartup(browser: Browser, baseUrl: string, throttle: number, runs: number): Promise<StartupFigures> {
  const splash: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(phoneContext);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.locator('[data-route="splash"]').first().waitFor({ state: 'visible' });
    // The first paint after the splash route is in the page: one animation frame later.
    const shown = await page.evaluate(
      () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
    splash.push(shown);
    await context.close();
  }
  return { throttle, splashFirstPaintMs: median(splash) };
}
