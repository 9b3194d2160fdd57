import type { BrowserContext } from '@playwright/test';
import { median, percentile } from './stats';

interface Spread {
  median: number;
  p95: number;
}

export interface StoreFigure {
  name: string;
  viaStore: Spread;
  /** The same statements timed inside a worker of the page, on a pool of its own. */
  direct: Spread;
  /** The same, timed from the page: one message to that worker and back included. */
  directRoundTrip: Spread;
  ratio: number;
}

const spread = (samples: number[]): Spread => ({ median: median(samples), p95: percentile(samples, 95) });

/**
 * The store's common operations through its worker beside the same statements run directly.
 * The context must keep its files on disk, as a user's browser does: a browser's private
 * contexts hold the origin-private file system in memory behind a message per write, which
 * no phone pays.
 */
export async function measureStore(context: BrowserContext, baseUrl: string): Promise<StoreFigure[]> {
  const page = await context.newPage();
  await page.goto(`${baseUrl}e2e/pages/bench-store.html`);
  await page.waitForFunction(() => 'benchResults' in window || 'benchError' in window, undefined, { timeout: 60_000 });
  const error = await page.evaluate(() => (window as unknown as { benchError?: string }).benchError);
  if (error) throw new Error(`Store timings failed: ${error}`);
  const results = await page.evaluate(
    () =>
      (window as unknown as { benchResults: { name: string; viaStore: number[]; direct: number[]; directRoundTrip: number[] }[] })
        .benchResults,
  );
  await page.close();
  return results.map((result) => {
    const viaStore = spread(result.viaStore);
    const direct = spread(result.direct);
    return { name: result.name, viaStore, direct, directRoundTrip: spread(result.directRoundTrip), ratio: viaStore.median / direct.median };
  });
}
