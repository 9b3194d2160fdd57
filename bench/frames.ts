import type { Page } from '@playwright/test';

// Sent as text: tsx names the functions it compiles with a helper the page does not have.
const recordScript = `(duration) => new Promise((resolve) => {
  const intervals = [];
  let last;
  const end = performance.now() + duration;
  requestAnimationFrame(function tick(now) {
    if (last !== undefined) intervals.push(now - last);
    last = now;
    if (now < end) requestAnimationFrame(tick);
    else resolve(intervals);
  });
})`;

/** Frame intervals (ms) of the page for a while, from its animation-frame timeline. */
export async function recordFrames(page: Page, durationMs: number): Promise<number[]> {
  return page.evaluate(`(${recordScript})(${durationMs})`);
}
