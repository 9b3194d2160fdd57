import type { Browser } from '@playwright/test';
import { phoneContext } from './phoneContext';
import { recordFrames } from './frames';
import { frameFigures, type FrameFigures } from './render';

/** Frame times while the day wheel of the date sheet is flung up and down, over and over. */
export async function measureWheelSpinFrames(browser: Browser, baseUrl: string, throttle: number): Promise<FrameFigures> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(`${baseUrl}e2e/pages/wheels.html?picker=date&initial=2024-06-15T08:00:00`);
  const wheel = page.getByRole('spinbutton', { name: 'Day' });
  await wheel.waitFor();
  // The sheet has risen and the first paints have settled before the wheel is timed.
  await page.waitForTimeout(1000);
  const box = await wheel.boundingBox();
  if (!box) throw new Error('The day wheel is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const recording = recordFrames(page, 3000);
  for (let fling = 0; fling < 6; fling++) {
    const direction = fling % 2 === 0 ? -1 : 1;
    await page.mouse.move(x, y - direction * 60);
    await page.mouse.down();
    await page.mouse.move(x, y + direction * 60, { steps: 6 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  const intervals = await recording;
  await context.close();
  return frameFigures(intervals);
}
