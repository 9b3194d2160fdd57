import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeTextToSpeech } from '../../../platform/textToSpeech/fake';
import type { ViewKey } from '../../../routes/HomeServices';
import { getRootNavigator, handleBackAction, Navigator, PageRoute } from '../../../toolkit/navigation';
import { showTutorialOverlay } from '../../../util/dialogUtils';
import { installSpeechFakes } from '../../../util/speechTestKit';
import { MeScreenTutorialDialog } from './MeScreenTutorialDialog';

const fakes = installSpeechFakes();
let engine: FakeTextToSpeech;

/** A control the tutorial points at, laid out at a box the test moves. */
function placed(box: { left: number; top: number; width: number; height: number }): ViewKey & { move: (dx: number, dy: number) => void } {
  const element = document.createElement('div');
  document.body.append(element);
  let { left, top } = box;
  // The test DOM does no layout, so the box has to be supplied. The function reads `left` and
  // `top` at each call, so a `move` shows up at the next measurement.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: left, y: top, width: box.width, height: box.height });
  return {
    current: element,
    move: (dx, dy) => {
      left += dx;
      top += dy;
    },
  };
}

let logDay: ReturnType<typeof placed>;
let headache: ReturnType<typeof placed>;
let records: ReturnType<typeof placed>;
let closed: boolean;

beforeEach(() => {
  engine = fakes.engine();
  // Timers and animation frames stand still until a test advances them, so `frames` decides when
  // the overlay measures and animates.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // The hole's outline starts on the top edge, 20 in from the left, so this box appears in the
  // path as '140 440'.
  logDay = placed({ left: 120, top: 440, width: 150, height: 40 });
  headache = placed({ left: 120, top: 560, width: 150, height: 40 });
  // The round hole's box starts at 182 - 18 = 164 and 790 - 10 = 780. Its outline starts halfway
  // down the left side, at 780 + 65 / 2 = 812.5, hence '164 812.5' on page 2.
  records = placed({ left: 182, top: 790, width: 25, height: 25 });
  closed = false;
});

async function openTutorial() {
  render(<Navigator initialRoute={() => new PageRoute({ builder: () => <p>home</p> })} />);
  act(() => {
    // Not awaited, because the promise settles only when the overlay closes; `closed` records that
    // moment for the tests.
    void showTutorialOverlay(getRootNavigator()!, () => (
      <MeScreenTutorialDialog logDayButtonKey={logDay} headacheButtonKey={headache} recordsTabKey={records} />
    )).then(() => (closed = true));
  });
  // The overlay fills a phone's screen.
  const overlay = document.querySelector<HTMLElement>('.me-tutorial')!;
  // The element exists only once the overlay is rendered, and its size must be set before the
  // frames below run.
  overlay.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 844 });
  await frames();
}

/**
 * The async form also lets promises settle between timers, and `act` applies the React updates
 * they cause.
 */
const frames = () => act(() => vi.advanceTimersByTimeAsync(300));
const bubbleText = () => screen.getByTestId('tutorial-bubble-text').textContent;
const press = async (name: string) => {
  const button = screen.getByRole('button', { name });
  // Sends pointer down and up without a click event, unlike the close icon and the barrier, which
  // the tests click.
  fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch' });
  fireEvent.pointerUp(button, { pointerId: 1, pointerType: 'touch' });
  await frames();
};
const back = async () => {
  await act(async () => void (await handleBackAction(getRootNavigator()!)));
  await frames();
};
/** The holes of the dark layer: the start point of every sub-path after the screen's rectangle. */
const holes = () =>
  (screen.getByTestId('tutorial-dark-layer').getAttribute('d') ?? '')
    .split('M')
    .slice(2)
    .map((part) => part.split(/[A-Z]/)[0]);

describe('the Me screen tutorial', () => {
  it('opens over the whole screen on a transparent barrier that a tap does not close', async () => {
    await openTutorial();
    const route = screen.getByRole('dialog', { name: 'Me screen tutorial' }).closest('.route');
    expect(route).toHaveClass('route--fill');
    const barrier = route?.querySelector<HTMLElement>('.route__barrier');
    expect(barrier?.style.background).toBe('transparent');
    act(() => {
      fireEvent.click(barrier!);
    });
    // A closing route would need these frames to finish; without them `closed` could still be
    // false too early to prove anything.
    await frames();
    expect(closed).toBe(false);
  });

  it('steps from the buttons to the RECORDS tab and back, reading each page, and closes on "Got it!"', async () => {
    await openTutorial();
    expect(bubbleText()).toBe(
      "When you're on the Me screen of the app, you’ll be able to log your day by pressing the Log Day button and log your headaches by clicking the Add Headache/End Headache button.",
    );
    // The pattern allows "head ache" as well, since the spoken text may be spelled differently
    // from the bubble's.
    expect(engine.spoken.at(-1)).toMatch(/log your head ?ache by clicking/);
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
    expect(screen.getByTestId('tutorial-arrows')).toHaveStyle({ top: '480px', right: '100px' });
    // Two rounded holes, at the two buttons.
    expect(holes()).toEqual(['140 440', '140 560']);

    // Back is not offered on page 1, and the system back action stays there.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await back();
    expect(bubbleText()).toMatch(/^When you're on the Me screen/);
    expect(closed).toBe(false);

    await press('Next');
    expect(bubbleText()).toMatch(/^Last thing before we go — Whenever you want, you can click on Records to track/);
    expect(engine.spoken.at(-1)).toMatch(/^Last thing before we go/);
    expect(screen.queryByTestId('tutorial-arrows')).toBeNull();
    // One round hole of 65 whose box starts 18 left of and 10 above the icon.
    expect(holes()).toEqual(['164 812.5']);

    // On page 2 the system back action does what the Back button does: it returns to page 1 and
    // leaves the tutorial open.
    await back();
    expect(bubbleText()).toMatch(/^When you're on the Me screen/);
    await press('Next');
    await press('Back');
    expect(bubbleText()).toMatch(/^When you're on the Me screen/);
    await press('Next');
    await press('Got it!');
    expect(closed).toBe(true);
  });

  it('cuts its holes where the buttons are now, and keeps the arrows where they started', async () => {
    await openTutorial();
    logDay.move(0, 30);
    await frames();
    // Only the moved button's hole follows, from 440 to 470. The arrows stay at 480, the button's
    // lower edge when the tutorial opened (440 + 40).
    expect(holes()).toEqual(['140 470', '140 560']);
    expect(screen.getByTestId('tutorial-arrows')).toHaveStyle({ top: '480px' });
  });

  it.each([
    ['page 1', 0],
    ['page 2', 1],
  ])('closes at once from %s with its close icon', async (_page, nexts) => {
    await openTutorial();
    for (let i = 0; i < nexts; i++) await press('Next');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    await frames();
    expect(closed).toBe(true);
  });

  it('in the study edition, without a "Log Day" button, cuts out the headache button and points at it', async () => {
    // Replaced before opening, because the overlay's builder reads the variable then. With no
    // button to measure, one hole is left and the arrows start at the headache button's lower
    // edge, 560 + 40 = 600.
    logDay = { current: null } as typeof logDay;
    await openTutorial();
    expect(holes()).toEqual(['140 560']);
    expect(screen.getByTestId('tutorial-arrows')).toHaveStyle({ top: '600px', right: '100px' });
  });
});
