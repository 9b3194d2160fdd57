import type { Browser } from '@playwright/test';
import { headacheEvent } from '../server/fixtures/events';
import { seedEventsPath } from '../server/resources/seeding';
import { loadSettings } from '../server/settings';
import { recordFrames } from './frames';
import { storeSignedInUser } from './pageSteps';
import { phoneContext } from './phoneContext';
import { frameFigures, type FrameFigures } from './render';
import { median } from './stats';

export interface CalendarMonthFigures {
  throttle: number;
  /** From the arrow's tap to the new month drawn with its data. */
  monthShownMs: number;
  /** The calendar request's own time, as the browser timed it. */
  requestMs: number;
  frames: FrameFigures;
}

const userId = 4212;
const two = (n: number) => String(n).padStart(2, '0');
const serverText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:00:00Z`;

// Sent as text (see frames.ts): taps the arrow and waits, frame by frame, until the cell of
// the month's seeded headache day shows it; gives that time and the request's own.
const monthChangeScript = `([arrow, cellName]) => new Promise((resolve) => {
  const page = document.querySelector('[data-testid="calendar-intensity-page"]');
  const seen = performance.getEntriesByType('resource').length;
  const start = performance.now();
  page.querySelector('[aria-label="' + arrow + '"]').click();
  requestAnimationFrame(function check() {
    const cell = page.querySelector('[aria-label="' + cellName + '"]');
    if (cell && cell.dataset.dayType === '0') {
      const shown = performance.now() - start;
      const request = performance.getEntriesByType('resource').slice(seen).filter((entry) => entry.name.includes('/calender?')).at(-1);
      resolve([shown, request ? request.duration : NaN]);
    } else requestAnimationFrame(check);
  });
})`;

/**
 * A month change on the Records calendar: a signed-in user with a headache in this month and
 * the one before goes back and forth between them, in memory on the stand-in. Frames are
 * recorded over the changes.
 */
export async function measureCalendarMonthChange(browser: Browser, baseUrl: string, api: string, throttle: number, runs: number): Promise<CalendarMonthFigures> {
  const now = new Date();
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1, 9);
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1, 9);
  await fetch(`${api}${seedEventsPath}`, {
    method: 'POST',
    headers: { authorization: `Basic ${loadSettings().apiCredential}`, 'content-type': 'application/json' },
    body: JSON.stringify([thisMonth, lastMonth].map((day) => headacheEvent(userId, serverText(day), { severity: 6, end: serverText(new Date(day.getTime() + 3_600_000)) }))),
  });

  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  await storeSignedInUser(page, baseUrl, userId);
  await page.goto(baseUrl);
  await page.locator('[data-route="me"] [aria-label="This week"]').waitFor({ state: 'visible', timeout: 30_000 });
  // A new user's coach marks lie over the tabs: a user closes them before reaching Records.
  const tutorial = page.getByRole('dialog', { name: 'Me screen tutorial' });
  await tutorial.getByRole('button', { name: 'Close' }).click({ timeout: 30_000 });
  await tutorial.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'RECORDS' }).tap();
  const firstCell = page.getByTestId('calendar-intensity-page').getByRole('button', { name: thisMonth.toDateString() });
  await firstCell.and(page.locator('[data-day-type="0"]')).waitFor({ timeout: 30_000 });
  await page.getByRole('progressbar', { name: 'Loading...' }).waitFor({ state: 'detached' });
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const shown: number[] = [];
  const requests: number[] = [];
  const recording = recordFrames(page, runs * 2 * 900 + 600);
  for (let run = 0; run < runs * 2; run++) {
    const back = run % 2 === 0;
    const [ms, request] = await page.evaluate<[number, number]>(`(${monthChangeScript})(${JSON.stringify([back ? 'Previous month' : 'Next month', (back ? lastMonth : thisMonth).toDateString()])})`);
    shown.push(ms);
    requests.push(request);
    // The loader closes 200 ms after the answer; the next change waits for it to go.
    await page.getByRole('progressbar', { name: 'Loading...' }).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  }
  const intervals = await recording;
  await context.close();
  return { throttle, monthShownMs: median(shown), requestMs: median(requests), frames: frameFigures(intervals) };
}
