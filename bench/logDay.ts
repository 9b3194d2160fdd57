import type { Browser, CDPSession, Page } from '@playwright/test';
import { loadSettings } from '../server/settings';
import { recordFrames } from './frames';
import { storeSignedInUser } from './pageSteps';
import { phoneContext } from './phoneContext';
import { frameFigures, type FrameFigures } from './render';
import { median } from './stats';

export interface LogDayFigures {
  throttle: number;
  /** From the tap on "Log Day" to the day's sections drawn with the day's answers chosen. */
  sectionsShownMs: number;
  /** Each request's own answer time, asked from node of the same stand-in, one after another. */
  requestMs: { common: number; medicationHistory: number; logDay: number };
  /** While the day's page is scrolled down and up by touch. */
  scrollFrames: FrameFigures;
  /** The same swipes over a plain page of text rows with no script: what the browser itself gives at this throttle. */
  plainScrollFrames: FrameFigures;
}

const userId = 4262;
const requestRuns = 20;
const scrollWindowMs = 6000;
const authorization = () => `Basic ${loadSettings().apiCredential}`;

// Sent as text (see frames.ts): taps "Log Day" and waits, frame by frame, until the triggers
// section shows the day's logged "Stress" chosen.
const openScript = `() => new Promise((resolve) => {
  const button = [...document.querySelectorAll('[data-route="me"] button')].find((b) => b.textContent.trim() === 'Log Day');
  const start = performance.now();
  button.click();
  requestAnimationFrame(function check() {
    const section = document.querySelector('[data-route="logDayScreenRouter"] section[data-tag="triggers1"]');
    const chosen = section && [...section.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Stress');
    if (chosen && chosen.getAttribute('aria-pressed') === 'true') resolve(performance.now() - start);
    else requestAnimationFrame(check);
  });
})`;

/** What the day log sends of a logged day: sleep, a meal, three triggers with two follow-ups, a note. */
function loggedDay(calendarEntryAt: string) {
  const event = (details: [string, string[]][]) => ({
    user_id: userId,
    calendar_entry_at: calendarEntryAt,
    mobile_event_details: details.map(([question_tag, value]) => ({ question_tag, value })),
  });
  return {
    behaviors: event([
      ['behavior.presleep', ['Yes']],
      ['behavior.premeal', ['Skipped a meal']],
    ]),
    medication: [],
    triggers: event([
      ['triggers1', ['Stress', 'Travel', 'Caffeine']],
      ['triggers1.caffeine', ['2']],
      ['triggers1.travel', ['Recently traveled by car']],
    ]),
    note: event([['logday.note', ['Long drive to the coast']]]),
  };
}

async function leaveLogDay(page: Page): Promise<void> {
  const screen = page.locator('[data-route="logDayScreenRouter"]');
  await screen.getByRole('button', { name: 'Cancel' }).click();
  const discard = page.getByRole('button', { name: 'Discard Changes' });
  if (await discard.isVisible({ timeout: 2000 }).catch(() => false)) await discard.click();
  await screen.waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(400);
}

/** A finger's swipe by `dy` pixels over about 200 ms, let go without a pause. */
async function swipe(page: Page, cdp: CDPSession, at: { x: number; y: number }, dy: number): Promise<void> {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y: at.y + (dy * step) / steps }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(300);
}

/** Frame intervals while a finger swipes the scroller up and back down for the recorded window. */
async function swipeFrames(page: Page, cdp: CDPSession, scroller: string): Promise<number[]> {
  const box = await page.locator(scroller).boundingBox();
  if (!box) throw new Error(`No ${scroller} to scroll`);
  const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const scrollTop = () => page.locator(scroller).evaluate((element) => element.scrollTop);
  const recording = recordFrames(page, scrollWindowMs);
  // A failed swipe below ends the measurement; the recording then has no one to report to.
  recording.catch(() => undefined);
  const end = Date.now() + scrollWindowMs - 800;
  for (let pass = 0; Date.now() < end; pass++) {
    await swipe(page, cdp, at, pass % 2 === 0 ? -300 : 300);
    if (pass === 0 && (await scrollTop()) === 0) throw new Error(`${scroller} did not scroll`);
  }
  return recording;
}

// Eighty rows of text in a scroller, no script, no images: the control for the scroll rows.
const plainPage = `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">
<div class="plain-scroll" style="height:100vh;overflow-y:auto">${Array.from({ length: 80 }, (_, row) => `<p style="margin:0;padding:16px;font:16px sans-serif">Row ${row + 1}</p>`).join('')}</div>`;

/** The same swipes over a plain page at the same throttle, so that the day log's figure can be read beside the browser's own. */
async function measurePlainScrollFrames(browser: Browser, throttle: number): Promise<FrameFigures> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  await page.setContent(plainPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.waitForTimeout(1000);
  const intervals = await swipeFrames(page, cdp, '.plain-scroll');
  await context.close();
  return frameFigures(intervals);
}

async function answerMs(url: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < requestRuns; run++) {
    const start = performance.now();
    const response = await fetch(url, { headers: { authorization: authorization() } });
    await response.arrayBuffer();
    if (!response.ok) throw new Error(`${new URL(url).pathname} answered ${response.status}`);
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * The day log opened from the Me screen for a day already logged on the stand-in: the time
 * from the tap to the sections with the day's answers, over several openings, then frames while
 * the page is scrolled. Its three requests are then timed from node, as plain requests.
 */
export async function measureLogDay(browser: Browser, baseUrl: string, api: string, throttle: number, runs: number): Promise<LogDayFigures> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  // The double-tap explanation shows on a first visit only; these openings are not the first.
  await storeSignedInUser(page, baseUrl, userId, { logDayDoubleTapDialog: 'true' });
  await page.goto(baseUrl);
  const tutorial = page.getByRole('dialog', { name: 'Me screen tutorial' });
  await tutorial.getByRole('button', { name: 'Close' }).click({ timeout: 30_000 });
  await tutorial.waitFor({ state: 'detached' });

  // A first opening, unmeasured, names the three requests; the day is then logged on the stand-in.
  const asked = new Map<string, string>();
  page.on('request', (request) => {
    const url = request.url();
    for (const path of ['/common?date=', '/medicationhistory?mobile_user_id=', '/logday?mobile_user_id=']) if (url.includes(path)) asked.set(path, url);
  });
  await page.locator('[data-route="me"]').getByRole('button', { name: 'Log Day' }).click();
  await page.getByRole('region', { name: 'Did any of these happen today?' }).waitFor({ timeout: 30_000 });
  await leaveLogDay(page);
  const dayUrl = asked.get('/common?date=');
  const historyUrl = asked.get('/medicationhistory?mobile_user_id=');
  const questionsUrl = asked.get('/logday?mobile_user_id=');
  if (!dayUrl || !historyUrl || !questionsUrl) throw new Error('The day log did not ask for its three answers');
  const logged = await fetch(`${api}/mobileapi/v0/logday`, {
    method: 'POST',
    headers: { authorization: authorization(), 'content-type': 'application/json' },
    body: JSON.stringify(loggedDay(new URL(dayUrl).searchParams.get('date') ?? '')),
  });
  if (!logged.ok) throw new Error(`The day could not be logged: ${logged.status}`);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const shown: number[] = [];
  for (let run = 0; run < runs; run++) {
    shown.push(await page.evaluate<number>(`(${openScript})()`));
    await page.getByRole('progressbar', { name: 'Loading...' }).waitFor({ state: 'detached' });
    if (run < runs - 1) await leaveLogDay(page);
  }

  // The last opening stays, and its page is scrolled.
  await page.waitForTimeout(1000);
  const intervals = await swipeFrames(page, cdp, '.log-day-page__scroll');
  await context.close();
  const plainScrollFrames = await measurePlainScrollFrames(browser, throttle);

  return {
    throttle,
    sectionsShownMs: median(shown),
    requestMs: { common: await answerMs(dayUrl), medicationHistory: await answerMs(historyUrl), logDay: await answerMs(questionsUrl) },
    scrollFrames: frameFigures(intervals),
    plainScrollFrames,
  };
}

/** The table's row of the opening, with the requests' own times beside it. */
export function logDayRow(figures: LogDayFigures, ms: (value: number) => string): { figure: string; value: string; budget: string; over: boolean } {
  const { common, medicationHistory, logDay } = figures.requestMs;
  return {
    figure: `day log shown with its answers, CPU ×${figures.throttle}`,
    value: `${ms(figures.sectionsShownMs)} from the tap on "Log Day" (its requests from node: day ${ms(common)}, medication courses ${ms(medicationHistory)}, questions ${ms(logDay)})`,
    budget: '',
    over: false,
  };
}
