/*
 * Exercises the log's question sections on a page of their own, without signing in or saving. Each
 * test loads that page afresh, taps or drags, and checks both what is drawn and the answers the
 * page exposes on `window`. The answer lists are compared in order, so adding or moving a tap
 * changes what the later checks must expect. Sizes are rounded before comparison, as layout boxes
 * can have fractions of a pixel.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Flattens the page's answers to "tag=answer" strings in their list order, for example
 * 'triggers1=Alcohol'. The callback runs in the browser, and the cast only tells the compiler
 * about a property that Window does not declare.
 */
const answers = (page: Page) => page.evaluate(() => (window as unknown as { logAnswers: { questionTag: string; answer: string }[] }).logAnswers.map((a) => `${a.questionTag}=${a.answer}`));
const section = (page: Page, name: string) => page.getByRole('region', { name });

test.describe('the sections of a log', () => {
  test('a day log answers by taps: sleep opens its chips, triggers add up and open their follow-ups, a double tap keeps a trigger', async ({ page }) => {
    await page.goto('/e2e/pages/logSections.html');
    const sleep = section(page, 'Did you get a good night’s sleep?');
    const circle = await sleep.getByRole('button', { name: 'Yes' }).boundingBox();
    // boundingBox gives null for an element that is not visible; the `&&` passes that null on, so
    // the test fails on the comparison instead of on reading a property of null.
    expect(circle && [Math.round(circle.width), Math.round(circle.height), Math.round(circle.x)]).toEqual([80, 80, 15]);

    // The follow-up area's height, frame by frame, while the chips open under "No".
    const heights = page.evaluate(
      () =>
        new Promise<[number, number][]>((resolve) => {
          // Looked up once, before the tap. If the element were absent, each sample would be -1
          // and the check for more than 50 pixels below would fail.
          const box = document.querySelector<HTMLElement>('[data-tag="behavior.presleep"] [data-part="reveal"]');
          const samples: [number, number][] = [];
          const start = performance.now();
          // Called once per frame, it books the time since the start with the current height, and
          // asks for another frame until 1.5 seconds have passed.
          const sample = (now: number) => {
            samples.push([now - start, box?.getBoundingClientRect().height ?? -1]);
            if (now - start < 1500) requestAnimationFrame(sample);
            else resolve(samples);
          };
          requestAnimationFrame(sample);
        }),
    );
    // The sampling was started without awaiting it, so it runs while this tap opens the area.
    // Awaiting it first would record only 1.5 seconds of a closed area.
    await sleep.getByRole('button', { name: 'No' }).tap();
    const chips = page.getByRole('group', { name: 'Choose all that apply.' });
    await expect(chips).toBeVisible();
    const opening = await heights;
    const full = Math.max(...opening.map(([, h]) => h));
    // Keeps the times of the frames strictly between closed and fully open. With heights 0, 10, 90
    // and 100 at 100, 150, 550 and 600 ms, the times kept are 150 and 550, a span of 400, which
    // passes. An area that jumps open leaves no such frame, and the span of 0 fails.
    const growing = opening.filter(([, h]) => h > 0 && h < full).map(([t]) => t);
    expect(full).toBeGreaterThan(50);
    // It grows over about half a second rather than jumping open.
    expect((growing.at(-1) ?? 0) - (growing[0] ?? 0)).toBeGreaterThan(300);
    await chips.getByRole('button', { name: 'Woke up often' }).tap();
    await expect(sleep.getByRole('button', { name: 'No' }).locator('[data-part="badge"]')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/log-sections-day-log.png' });

    const triggers = section(page, 'Did any of these happen today?');
    await triggers.getByRole('button', { name: 'Alcohol' }).tap();
    await triggers.getByRole('button', { name: 'Travel' }).tap();
    const pill = await triggers.getByRole('button', { name: 'Alcohol' }).boundingBox();
    expect(pill && Math.round(pill.height)).toBe(40);
    // The newest follow-up shows at the top: the travel chips above the alcohol slider.
    const travel = triggers.getByRole('group', { name: 'How did you travel?' });
    await expect(travel).toBeVisible();
    const slider = triggers.getByRole('slider');
    // y grows downwards, so the smaller value is the higher element.
    expect((await travel.boundingBox())?.y ?? 0).toBeLessThan((await slider.boundingBox())?.y ?? 0);
    expect(Math.round((await travel.getByRole('button', { name: 'Car' }).boundingBox())?.height ?? 0)).toBe(30);
    await travel.getByRole('button', { name: 'Car' }).tap();
    await expect(travel.getByRole('button', { name: 'Car' })).toHaveAttribute('aria-pressed', 'true');
    await triggers.getByRole('button', { name: 'Stress' }).dblclick();
    await page.waitForTimeout(400);
    await expect(triggers.getByRole('button', { name: 'Stress' })).toHaveAttribute('data-double-tapped', 'true');
    await triggers.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/log-sections-triggers.png' });

    // The page's headache sections share the list; the day log's answers are the rest.
    const dayAnswers = (await answers(page)).filter((a) => !a.startsWith('disability'));
    // The travel answer is reduced to a marker, since only its presence and its place in the order
    // matter here. The alcohol slider is never moved and adds no entry of its own.
    expect(dayAnswers.map((a) => (a.startsWith('triggers1.travel=') ? 'triggers1.travel=(question)' : a))).toEqual([
      'behavior.presleep=No',
      'behavior.sleep=Woke up often',
      'triggers1=Alcohol',
      'triggers1=Travel',
      'triggers1.travel=(question)',
      'triggers1=Stress',
    ]);
    // Only the double-tapped trigger is kept; Alcohol and Travel, tapped once, are answers but not
    // kept ones.
    expect(await page.evaluate(() => (window as unknown as { keptAnswers: { answer: string }[] }).keptAnswers.map((a) => a.answer))).toEqual(['Stress']);
  });

  test('a headache log shows its types as chips ending in "+", and the disability legend', async ({ page }) => {
    await page.goto('/e2e/pages/logSections.html');
    const types = section(page, 'Which type of headache was it?');
    await types.scrollIntoViewIfNeeded();
    // The button's name carries "(Migraine)" at its end, while the answer expected below is the
    // bare 'Migraine with aura'.
    await types.getByRole('button', { name: 'Migraine with aura (Migraine)' }).tap();
    await expect(types.getByRole('button', { name: 'Migraine with aura (Migraine)' })).toHaveAttribute('aria-pressed', 'true');
    await expect(types.getByRole('button', { name: '+' })).toBeVisible();
    const disability = section(page, 'How much did it get in your way?');
    await disability.scrollIntoViewIfNeeded();
    // The disability answer is there from the start: an unmoved slider still answers its minimum.
    expect(await answers(page)).toEqual(['disability=0', 'headacheType=Migraine with aura']);

    const slider = disability.getByRole('slider');
    const track = await slider.boundingBox();
    // Stops with a clear message when there is no box, and lets the compiler treat `track` as
    // present in the lines below.
    if (!track) throw new Error('The slider is not laid out');
    await page.mouse.move(track.x + 2, track.y + track.height / 2);
    await page.mouse.down();
    // Drags in five moves to four fifths of the track's width, where the slider must answer 3 and
    // read "Severe".
    await page.mouse.move(track.x + track.width * 0.8, track.y + track.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(disability.getByTestId('slider-bubble')).toHaveText('Severe');
    await page.screenshot({ path: 'test-results/log-sections-headache-log.png' });
    // The slider's new value replaces its first answer in place: the list still has two entries,
    // in the same order.
    expect(await answers(page)).toEqual(['disability=3', 'headacheType=Migraine with aura']);
  });

  test('the study edition draws every question as a row of larger circles', async ({ page }) => {
    await page.goto('/e2e/pages/logSections.html?edition=study');
    const sleep = section(page, 'Did you get a good night’s sleep?');
    // Two slow taps on one option: the study edition keeps it selected.
    await sleep.getByRole('button', { name: 'Yes' }).tap();
    // Keeps the two taps apart, so that they are not taken for the double tap tried in the first
    // test.
    await page.waitForTimeout(400);
    await sleep.getByRole('button', { name: 'Yes' }).tap();
    await expect(sleep.getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'true');
    const circle = await sleep.getByRole('button', { name: 'Yes' }).boundingBox();
    // The consumer page's circle measures 80 for the same option.
    expect(circle && [Math.round(circle.width), Math.round(circle.height)]).toEqual([83, 83]);
    const type = await section(page, 'Which type of headache was it?').getByRole('button', { name: '+' }).boundingBox();
    expect(type && Math.round(type.width)).toBe(83);
    await page.screenshot({ path: 'test-results/log-sections-study.png', fullPage: true });
  });
});
