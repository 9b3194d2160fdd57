/*
 * Feeds scripted presses to a TapRecognizer on fake timers and compares what it reports, and when,
 * with an expected string. The timeline helper plays the steps with one pointer id and joins the
 * reports with step marks, so one string shows both order and timing. A last test swaps handlers
 * and disposes while a tap is waiting, which the step scripts cannot express.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapRecognizer } from './TapRecognizer';

type Step = ['down' | 'up' | 'move', number, number] | ['cancel'] | ['wait', number] | ['key'] | ['elsewhere'];

/** What a recogniser reported during each step (a '|' ends a step), then once every timer ran. */
function timeline(steps: Step[], withDoubleTap: boolean): string {
  const reports: string[] = [];
  const recognizer = new TapRecognizer().use({
    onTap: () => reports.push('tap'),
    onDoubleTap: withDoubleTap ? () => reports.push('double') : undefined,
  });
  for (const step of steps) {
    if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
    else if (step[0] === 'cancel') recognizer.pointerCancel(1);
    else if (step[0] === 'key') recognizer.activate();
    else if (step[0] === 'elsewhere') recognizer.pressElsewhere();
    else if (step[0] === 'down') recognizer.pointerDown(1, step[1], step[2]);
    else if (step[0] === 'up') recognizer.pointerUp(1, step[1], step[2]);
    else recognizer.pointerMove(1, step[1], step[2]);
    // The mark follows the step, so a report made during a step stands before that step's mark.
    reports.push('|');
  }
  // Longer than the 300 ms a tap can wait, so a tap still pending shows up after the last mark.
  vi.advanceTimersByTime(1000);
  return reports.join(' ');
}

/**
 * The release lands 1 px from the press, well inside the 18 px slop.
 */
const tap: Step[] = [['down', 10, 10], ['up', 11, 10]];

describe('TapRecognizer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The limits come from the recogniser: waits of 299 and 1 ms reach exactly 300, a 30 px move
  // passes the slop of 18 while 10 px does not, and a second press 189 px from the first release
  // is beyond the 100 allowed.
  it.each<[string, Step[], boolean, string]>([
    ['without a double-tap handler a tap is reported on release', tap, false, '| tap |'],
    ['without a double-tap handler two quick taps are two taps', [...tap, ...tap], false, '| tap | | tap |'],
    ['with one, a tap waits until no second tap can follow', [...tap, ['wait', 299], ['wait', 1]], true, '| | | tap |'],
    ['two quick taps are one double tap and no tap', [...tap, ['wait', 200], ...tap], true, '| | | | double |'],
    ['two slow taps are two taps', [...tap, ['wait', 301], ...tap], true, '| | tap | | | tap'],
    ['a second tap far from the first reports the first at once', [...tap, ['down', 200, 10], ['up', 200, 10]], true, '| | tap | | tap'],
    ['a press that moves like a drag is no tap', [['down', 10, 10], ['move', 40, 10], ['up', 40, 10]], true, '| | |'],
    ['a press that moves a little is still a tap', [['down', 10, 10], ['move', 20, 10], ['up', 20, 10]], false, '| | tap |'],
    ['a press the browser takes over is no tap', [['down', 10, 10], ['cancel'], ['up', 10, 10]], false, '| | |'],
    ['a second press taken over reports the first tap', [...tap, ['down', 10, 10], ['cancel']], true, '| | | tap |'],
    ['a keyboard activation is a tap at once', [['key']], true, 'tap |'],
    ['a press on another control reports the waiting tap at once, and only once', [...tap, ['elsewhere'], ['elsewhere']], true, '| | tap | |'],
  ])('%s', (_name, steps, withDoubleTap, expected) => {
    expect(timeline(steps, withDoubleTap)).toBe(expected);
  });

  it('reports to the handlers it was last given, and nothing once disposed', () => {
    const first = vi.fn();
    const latest = vi.fn();
    // The double-tap handler, though it does nothing, is what makes the tap wait; without it the
    // first handler would be called on release.
    const recognizer = new TapRecognizer().use({ onTap: first, onDoubleTap: () => undefined });
    recognizer.pointerDown(1, 0, 0);
    recognizer.pointerUp(1, 0, 0);
    recognizer.use({ onTap: latest, onDoubleTap: () => undefined });
    vi.advanceTimersByTime(300);
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);

    recognizer.pointerDown(1, 0, 0);
    recognizer.pointerUp(1, 0, 0);
    recognizer.dispose();
    vi.advanceTimersByTime(300);
    // Still the one call from before: disposing cleared the second tap's timer.
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
