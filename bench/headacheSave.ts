import type { Browser, Request } from '@playwright/test';
import { storeSignedInUser } from './pageSteps';
import { phoneContext } from './phoneContext';
import { median } from './stats';

export interface HeadacheSaveFigures {
  throttle: number;
  /** From the tap on "Save" to the first frame with "Headache recorded!" drawn. */
  successShownMs: number;
  /** The save's POST "event" as the browser timed it. */
  requestMs: number;
  /** From the tap to that request's start: the checks, the loading dialog and the payload. */
  requestStartMs: number;
  /** The same requests sent again from Node straight to the stand-in: its own answer time. */
  standInMs: number;
}

// The stand-in's own account: it accepts events only for users it knows.
const userId = 1;

// Sent as text (see frames.ts): taps "Save" on the add page and waits, frame by frame, until
// the success page shows its title; gives that time, the event request's own and its start.
const saveScript = `() => new Promise((resolve) => {
  const seen = performance.getEntriesByType('resource').length;
  const save = document.querySelector('[data-route="addHeadacheOnGoingScreenRouter"] .headache-page__buttons [aria-label="Save"]');
  const start = performance.now();
  save.click();
  requestAnimationFrame(function check() {
    const title = document.querySelector('[data-route="addHeadacheSuccessScreenRouter"] h1');
    if (title && title.textContent === 'Headache recorded!') {
      const shown = performance.now() - start;
      const request = performance.getEntriesByType('resource').slice(seen).filter((entry) => /\\/event$/.test(entry.name)).at(-1);
      resolve([shown, request ? request.duration : NaN, request ? request.startTime - start : NaN]);
    } else requestAnimationFrame(check);
  });
})`;

/**
 * A new headache's save: in a fresh phone context per run, a signed-in user starts a headache
 * from the Me screen, opens "Add Details", picks a type and taps "Save" with the CPU slowed
 * down; the figure runs until the success page is drawn. The stand-in keeps its data in memory.
 * Its own share is timed afterwards by sending each captured event request again from Node.
 */
export async function measureHeadacheSave(browser: Browser, baseUrl: string, throttle: number, runs: number): Promise<HeadacheSaveFigures> {
  const shown: number[] = [];
  const requests: number[] = [];
  const requestStarts: number[] = [];
  const standIn: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(phoneContext);
    const page = await context.newPage();
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/event$/.test(request.url())) sent.push(request);
    });
    await storeSignedInUser(page, baseUrl, userId);
    await page.goto(baseUrl);

    const me = page.locator('[data-route="me"]');
    const tutorial = page.getByRole('dialog', { name: 'Me screen tutorial' });
    await tutorial.getByRole('button', { name: 'Close' }).click({ timeout: 30_000 });
    await tutorial.waitFor({ state: 'detached' });
    await me.getByRole('button', { name: 'Add Headache' }).click();
    const started = page.locator('[data-route="HeadacheStartedScreenRouter"]');
    // "Add Details" waits for the stored record.
    await started.getByRole('button', { name: 'Add Details' }).and(page.locator(':not([style*="opacity"])')).click();
    const add = page.locator('[data-route="addHeadacheOnGoingScreenRouter"]');
    await page.getByRole('progressbar', { name: 'Loading...' }).waitFor({ state: 'detached' });
    await add.getByRole('region', { name: 'What type of headache did you have?' }).getByRole('button', { name: /^Headache 1/ }).click();
    // The time section records its answers half a second after it appears.
    await page.waitForTimeout(700);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const [ms, request, requestStart] = await page.evaluate<[number, number, number]>(`(${saveScript})()`);
    shown.push(ms);
    requests.push(request);
    requestStarts.push(requestStart);
    const saved = sent.at(-1);
    if (!saved) throw new Error('The save sent no event');
    standIn.push(await replay(saved));
    await context.close();
  }
  return { throttle, successShownMs: median(shown), requestMs: median(requests), requestStartMs: median(requestStarts), standInMs: median(standIn) };
}

/**
 * The captured request sent once more from Node, with its own headers and body, and timed.
 * Both events are removed again: the next run's Me screen must not find a running headache.
 */
async function replay(request: Request): Promise<number> {
  const headers = await request.allHeaders();
  const authorization = headers.authorization ?? '';
  const start = performance.now();
  const response = await fetch(request.url(), {
    method: 'POST',
    headers: { authorization, 'content-type': headers['content-type'] ?? 'text/plain' },
    body: request.postData() ?? '',
  });
  const answer = await response.text();
  const elapsed = performance.now() - start;
  if (!response.ok) throw new Error(`The stand-in refused the replayed event: ${response.status}`);
  const first = await (await request.response())?.text();
  for (const text of [first, answer]) {
    const { id } = JSON.parse(text ?? '{}') as { id?: number };
    if (id === undefined) continue;
    const removed = await fetch(`${request.url()}/${id}`, { method: 'DELETE', headers: { authorization } });
    if (!removed.ok) throw new Error(`The stand-in kept event ${id}: ${removed.status}`);
  }
  return elapsed;
}
