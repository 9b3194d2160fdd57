// `npm run bench`: builds the application for production, serves it beside an in-memory
// API stand-in, and measures it in Debian's Chromium. Prints a table with the budgets and
// writes bench/results.json. Figures over budget are marked; nothing here ever fails.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { findChromium } from '../scripts/findChromium';
import { startStandIn } from '../server/main';
import { measureBundle } from './bundle';
import { measureCalendarMonthChange } from './calendar';
import { measureHeadacheSave } from './headacheSave';
import { measureHomeShown } from './home';
import { logDayRow, measureLogDay } from './logDay';
import { measureLoadingDialogFrames, measureTabSwitchFrames, type FrameFigures } from './render';
import { measureStartup } from './startup';
import { measureStore } from './store';
import { measureWelcomeShown } from './welcome';
import { measureWheelSpinFrames } from './wheel';

const runs = Number(process.env.BENCH_RUNS ?? 5);
// Other ports may be asked for, so that two benchmarks on one machine do not collide.
const apiPort = Number(process.env.BENCH_API_PORT ?? 8798);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4198);
const api = `http://127.0.0.1:${apiPort}`;
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The root path ends with a slash, because the URL '..' resolves to a directory, so the name is
 * appended without one.
 */
const dist = `${root}dist`;

const built = spawnSync('npx', ['vite', 'build', '--manifest', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_PAGES: '1',
    VITE_CONSUMER_API_ORIGIN: api,
    VITE_STUDY_API_ORIGIN: api,
    VITE_DIAGNOSTIC_URL: `${api}/OrvaneAPI/diagnostic`,
    VITE_REMOTE_CONFIG_URL: `${api}/remote-config`,
  },
});
// The status is null when the build was ended by a signal or could not start; that exits with 1.
// Nothing has been started yet, so there is nothing to close.
if (built.status !== 0) process.exit(built.status ?? 1);

const standIn = await startStandIn({ memory: true, port: apiPort, quiet: true, seeding: true });
/**
 * With strictPort, a taken port is an error. Otherwise Vite would move to the next free one and
 * baseUrl, made from appPort, would point at something else.
 */
const server = await preview({ root, preview: { host: '127.0.0.1', port: appPort, strictPort: true }, logLevel: 'warn' });
/**
 * The trailing slash matters: the measurements append paths such as e2e/pages/store.html directly
 * to it.
 */
const baseUrl = `http://127.0.0.1:${appPort}/`;
const launchOptions = { executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic', '--disable-sync'] };
const browser = await chromium.launch(launchOptions);

type Row = { figure: string; value: string; budget: string; over: boolean };
const rows: Row[] = [];
/**
 * Uses 1024 bytes to the KB, the same unit as the 170 * 1024 budget check, so the printed size and
 * the mark agree.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

try {
  const bundle = measureBundle(dist);
  rows.push(
    {
      figure: 'first-screen JS (bytes / gzip)',
      value: `${kb(bundle.firstScreenJs.bytes)} / ${kb(bundle.firstScreenJs.gzip)}`,
      budget: '≤ 170 KB gzip',
      over: bundle.firstScreenJs.gzip > 170 * 1024,
    },
    {
      figure: 'first-screen CSS (bytes / gzip)',
      value: `${kb(bundle.firstScreenCss.bytes)} / ${kb(bundle.firstScreenCss.gzip)}`,
      budget: '',
      over: false,
    },
    { figure: 'all JS (bytes / gzip)', value: `${kb(bundle.totalJs.bytes)} / ${kb(bundle.totalJs.gzip)}`, budget: '', over: false },
    {
      figure: 'SQLite WebAssembly (bytes / gzip)',
      value: bundle.sqliteWasm ? `${kb(bundle.sqliteWasm.bytes)} / ${kb(bundle.sqliteWasm.gzip)}` : 'not in the build',
      budget: 'loaded lazily',
      over: false,
    },
  );

  // Throttle 1 leaves the CPU at its own speed and 4 slows it four times. The measurements run one
  // after another, so they don't compete for the machine.
  const startup = [];
  for (const throttle of [1, 4]) {
    const figures = await measureStartup(browser, baseUrl, throttle, runs);
    startup.push(figures);
    rows.push({ figure: `splash first paint, CPU ×${throttle}`, value: ms(figures.splashFirstPaintMs), budget: '', over: false });
  }

  // Taken off the measured time before the budget is checked: at ×4, 3400 ms leaves 1400 and
  // passes, while 3600 leaves 1600 and is marked. The home figures in results.json keep the whole
  // time.
  const splashWaitMs = 2000;
  const home = [];
  for (const throttle of [1, 4]) {
    const figures = await measureHomeShown(browser, baseUrl, throttle, runs);
    home.push(figures);
    const withoutWait = figures.homeShownMs - splashWaitMs;
    rows.push({
      figure: `home shown (signed in), CPU ×${throttle}`,
      value: `${ms(figures.homeShownMs)} (${ms(withoutWait)} besides the splash's 2 s wait)`,
      budget: throttle === 4 ? '≤ 1500 ms besides the wait' : '',
      over: throttle === 4 && withoutWait > 1500,
    });
  }

  // Same subtraction as for home, but without a budget; these figures reach results.json through
  // their rows.
  for (const throttle of [1, 4]) {
    const figures = await measureWelcomeShown(browser, baseUrl, throttle, runs);
    const withoutWait = figures.welcomeShownMs - splashWaitMs;
    rows.push({
      figure: `first welcome page (first start), CPU ×${throttle}`,
      value: `${ms(figures.welcomeShownMs)} (${ms(withoutWait)} besides the splash's 2 s wait)`,
      budget: '',
      over: false,
    });
  }

  const frames = [];
  // A single slow frame marks a budgeted row. The count comes from frameFigures, which compares
  // with 17.7 ms, so a 17.2 ms frame still passes although the label says 16.7.
  const frameRow = (figure: string, figures: FrameFigures, budgeted: boolean): Row => ({
    figure,
    value: `median ${ms(figures.medianMs)}, p95 ${ms(figures.p95Ms)}, max ${ms(figures.maxMs)}, ${figures.over16_7}/${figures.frames} over 16.7 ms`,
    budget: budgeted ? 'no frame over 16.7 ms' : '',
    over: budgeted && figures.over16_7 > 0,
  });
  for (const throttle of [1, 4]) {
    const loading = await measureLoadingDialogFrames(browser, baseUrl, throttle);
    frames.push({ throttle, what: 'loading figure', ...loading });
    rows.push(frameRow(`loading figure frames, CPU ×${throttle}`, loading, true));
  }
  for (const throttle of [1, 4]) {
    const tabs = await measureTabSwitchFrames(browser, baseUrl, throttle);
    frames.push({ throttle, what: 'tab switch', ...tabs });
    rows.push(frameRow(`home tab switch frames, CPU ×${throttle}`, tabs, false));
  }

  const calendar = await measureCalendarMonthChange(browser, baseUrl, api, 4, runs);
  rows.push(
    {
      figure: 'calendar month change, CPU ×4',
      value: `${ms(calendar.monthShownMs)} from tap to the month drawn (its request ${ms(calendar.requestMs)})`,
      budget: '',
      over: false,
    },
    frameRow('calendar month change frames, CPU ×4', calendar.frames, true),
  );

  const headacheSave = await measureHeadacheSave(browser, baseUrl, 4, runs);
  rows.push({
    figure: 'headache save, CPU ×4',
    value: `${ms(headacheSave.successShownMs)} from "Save" to "Headache recorded!" (its request ${ms(headacheSave.requestMs)}, sent after ${ms(headacheSave.requestStartMs)}; the stand-in's answer ${ms(headacheSave.standInMs)})`,
    budget: '',
    over: false,
  });

  // One call yields three rows: the opening time, the scroll frames and the control. Only the day
  // log's own scrolling is held to the frame budget.
  const logDay = await measureLogDay(browser, baseUrl, api, 4, runs);
  rows.push(
    logDayRow(logDay, ms),
    frameRow('day log page scroll frames, CPU ×4', logDay.scrollFrames, true),
    // The browser's own under the same swipes: at ×4 a page with no script misses frames too.
    frameRow('plain page scroll frames (control), CPU ×4', logDay.plainScrollFrames, false),
  );

  // Measured at both speeds, but the budget applies only to the slowed one.
  for (const throttle of [1, 4]) {
    const wheel = await measureWheelSpinFrames(browser, baseUrl, throttle);
    frames.push({ throttle, what: 'wheel spin', ...wheel });
    rows.push(frameRow(`wheel spin frames, CPU ×${throttle}`, wheel, throttle === 4));
  }

  // The store is timed in a profile on disk, as a user's browser keeps it.
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  // This starts a second browser with the same options, since a persistent profile is chosen at
  // launch and can't be given to the one already running.
  const storeContext = await chromium.launchPersistentContext(profile, launchOptions);
  // The cleanup runs whether the measurement succeeds or throws. The context closes first, so that
  // the browser no longer writes to the profile while it is being deleted.
  const store = await measureStore(storeContext, baseUrl).finally(async () => {
    await storeContext.close();
    rmSync(profile, { recursive: true, force: true });
  });
  for (const figure of store) {
    // The allowance is half as much again as the direct median, plus 1 ms so that very short
    // operations aren't judged on timer noise: 4 ms direct allows 7 ms, 0.2 ms allows 1.3 ms. Only
    // medians are compared; p95 and the round trip are shown for reading.
    const budget = 1.5 * figure.direct.median + 1;
    rows.push({
      figure: `store: ${figure.name}`,
      value: `${ms(figure.viaStore.median)} (p95 ${ms(figure.viaStore.p95)}) vs direct ${ms(figure.direct.median)} (p95 ${ms(figure.direct.p95)}; with a round trip ${ms(figure.directRoundTrip.median)}), ×${figure.ratio.toFixed(1)}`,
      budget: `≤ ${ms(budget)}`,
      over: figure.viaStore.median > budget,
    });
  }

  // The first column is as wide as the longest figure name. The second is padded to 30 characters,
  // and longer values run past that uncut.
  const width = Math.max(...rows.map((row) => row.figure.length));
  console.log(`\nMedians of ${runs} runs\n`);
  for (const row of rows) {
    console.log(`${row.figure.padEnd(width)}  ${row.value.padEnd(30)} ${row.budget}${row.over ? '  OVER BUDGET' : ''}`);
  }
  // The path is resolved from this module, not the working directory, and an earlier result is
  // overwritten. A NaN figure, such as a request time that wasn't found, is written as null.
  writeFileSync(
    new URL('./results.json', import.meta.url),
    `${JSON.stringify({ runs, bundle, startup, home, frames, calendar, headacheSave, logDay, store, rows }, null, 2)}\n`,
  );
  console.log('\nWritten to bench/results.json');
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await standIn.app.close();
}
