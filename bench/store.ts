import type { Browser } from '@playwright/test';
import { median, percentile } from './stats';

export interface StoreFigure {
  name: string;
  viaStore: { median: number; p95: number };
  direct: { median: number; p95: number };
  ratio: number;
}

/** The store's common operations through its worker beside the same statements run directly. */
export async function measureStore(browser: Browser, baseUrl: string): Promise<StoreFigure[]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${baseUrl}e2e/pages/bench-store.html`);
  await page.waitForFunction(() => 'benchResults' in window || 'benchError' in window, undefined, { timeout: 60_000 });
  const error = await page.evaluate(() => (window as unknown as { benchError?: string }).benchError);
  if (error) throw new Error(`Store timings failed: ${error}`);
  const results = await page.evaluate(
    () => (window as unknown as { benchResults: { name: string; viaStore: number[]; direct: number[] }[] }).benchResults,
  );
  await context.close();
  return results.map((result) => {
    const viaStore = { median: median(result.viaStore), p95: percentile(result.viaStore, 95) };
    const direct = { median: median(result.direct), p95: percentile(result.direct, 95) };
    return { name: result.name, viaStore, direct, ratio: viaStore.median / direct.median };
  });
}
