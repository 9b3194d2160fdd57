import type { Browser } from '@playwright/test';
import { timeFromNavigation } from './pageSteps';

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
  const welcomeShownMs = await timeFromNavigation(browser, baseUrl, {
    throttle,
    runs,
    shown: (page) => page.locator('[data-route="WelcomeScreen"] [data-testid="welcome-dots"]').waitFor({ state: 'visible', timeout: 30_000 }),
  });
  return { throttle, welcomeShownMs };
}
