import type { Browser } from '@playwright/test';
import { phoneContext } from './phoneContext';
import { recordFrames } from './frames';
import { median, percentile } from './stats';

export interface FrameFigures {
  frames: number;
  medianMs: number;
  p95Ms: number;
  maxMs: number;
  /** Frames that took longer than one 60 Hz frame (with 1 ms for timer jitter). */
  over16_7: number;
}

export function frameFigures(intervals: number[]): FrameFigures {
  return {
    frames: intervals.length,
    medianMs: median(intervals),
    p95Ms: percentile(intervals, 95),
    maxMs: Math.max(...intervals),
    over16_7: intervals.filter((ms) => ms > 17.7).length,
  };
}

/** Frame times while the loading dialog's figure animates (three of its 1.2 s steps). */
export async function measureLoadingDialogFrames(browser: Browser, baseUrl: string, throttle: number): Promise<FrameFigures> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(`${baseUrl}e2e/pages/controls.html?dialog=loading`);
  await page.getByRole('progressbar', { name: 'Loading...' }).waitFor();
  // The page's own first paints (fonts, first raster) settle before the figure is timed.
  await page.waitForTimeout(1000);
  const intervals = await recordFrames(page, 3600);
  await context.close();
  return frameFigures(intervals);
}

/** Frame times while the user taps through the home tabs, one tab every 300 ms. */
export async function measureTabSwitchFrames(browser: Browser, baseUrl: string, throttle: number): Promise<FrameFigures> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(`${baseUrl}e2e/pages/bench-home.html`);
  await page.getByRole('heading', { name: 'Me' }).waitFor();
  // Taps are taken from 300 ms after the first checks.
  await page.waitForTimeout(600);
  const recording = recordFrames(page, 3000);
  for (const name of ['RECORDS', 'MORE', 'ME', 'RECORDS', 'MORE', 'ME', 'RECORDS', 'MORE']) {
    await page.getByRole('tab', { name }).tap();
    await page.waitForTimeout(300);
  }
  const intervals = await recording;
  const shown = await page.getByRole('heading', { name: 'More' }).isVisible();
  await context.close();
  if (!shown) throw new Error('The tabs did not switch');
  return frameFigures(intervals);
}
