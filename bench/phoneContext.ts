import type { BrowserContextOptions } from '@playwright/test';

/**
 * A phone-sized page of a returning user: notifications were allowed at an earlier start,
 * so the splash screen's permission step answers at once instead of waiting for a prompt.
 */
export const phoneContext: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  permissions: ['notifications'],
};
