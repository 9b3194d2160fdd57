import type { Browser } from '@playwright/test';
import { timeFromNavigation } from './pageSteps';

export interface StartupFigures {
  throttle: number;
  splashFirstPaintMs: number;
}

/**
 * From navigation to the first paint of the splash screen (the frame after its route is in the
 * page), in a fresh browser context per run, with the CPU slowed `throttle` times.
 */
export async function measureStartup(browser: Browser, baseUrl: string, throttle: number, runs: number): Promise<StartupFigures> {
  const splashFirstPaintMs = await timeFromNavigation(browser, baseUrl, {
    throttle,
    runs,
    shown: (page) => page.locator('[data-route="splash"]').first().waitFor({ state: 'visible' }),
  });
  return { throttle, splashFirstPaintMs };
}
