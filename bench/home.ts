import type { Browser } from '@playwright/test';
import { storeSignedInUser, timeFromNavigation } from './pageSteps';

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
  const homeShownMs = await timeFromNavigation(browser, baseUrl, {
    throttle,
    runs,
    prepare: (page) => storeSignedInUser(page, baseUrl, 42),
    shown: async (page) => {
      await page.locator('[data-route="home"] [role="tablist"][aria-label="Home tabs"]').waitFor({ state: 'visible', timeout: 30_000 });
      await page.locator('[data-route="me"] [aria-label="This week"]').waitFor({ state: 'visible', timeout: 30_000 });
    },
  });
  return { throttle, homeShownMs };
}
