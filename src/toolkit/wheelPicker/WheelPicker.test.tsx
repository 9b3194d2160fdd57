/*
 * Turns a rendered WheelPicker by keys, drags, wheel events, taps and its handle, and checks which
 * items it reports and where it comes to rest. The wheel's timers, animation frames and clock are
 * faked, so a turn advances only when a test moves time on. A typical test mounts the twelve
 * months, performs input steps inside act, lets the wheel settle, then compares the recorded
 * callback indexes with the item announced in aria-valuetext.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WheelPicker, type WheelPickerHandle } from './WheelPicker';

/**
 * Drag distances are worked out from this height: 64 px of movement is two items.
 */
const itemHeight = 32;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function renderWheel(options: { looping?: boolean; initialItem?: number } = {}) {
  const onSelectedItemChanged = vi.fn<(index: number) => void>();
  const onScrollEnd = vi.fn<(index: number) => void>();
  const handle = createRef<WheelPickerHandle>();
  // Strict mode runs the effect cleanup once right after mounting, so these tests also need the
  // scroller to keep working after a dispose.
  render(
    <StrictMode>
      <WheelPicker
        ref={handle}
        aria-label="Month"
        itemCount={months.length}
        renderItem={(index) => months[index]}
        itemText={(index) => months[index] ?? ''}
        itemHeight={itemHeight}
        height={200}
        looping={options.looping}
        initialItem={options.initialItem}
        onSelectedItemChanged={onSelectedItemChanged}
        onScrollEnd={onScrollEnd}
      />
    </StrictMode>,
  );
  const wheel = screen.getByRole('spinbutton', { name: 'Month' });
  return { wheel, handle, onSelectedItemChanged, onScrollEnd, reported: () => onSelectedItemChanged.mock.calls.map(([index]) => index) };
}

/** Runs a step of the test and lets React apply what it caused. */
const run = (step: () => unknown) => {
  // The braces drop the step's return value, so act stays synchronous even if a step returns a
  // promise.
  act(() => {
    step();
  });
};
/**
 * Long enough for the scroller's default turns (150 and 300 ms) and for a touchpad snap, which
 * waits 120 ms and then runs for 150 ms.
 */
const settle = () => run(() => vi.advanceTimersByTime(2000));
const press = (wheel: HTMLElement, key: string) => run(() => fireEvent.keyDown(wheel, { key }));

/** A drag by a number of items (positive: towards later items), with a pause before the release. */
function drag(wheel: HTMLElement, items: number, { steps = 6, msPerStep = 16, pauseMs = 0, startY = 300 } = {}) {
  run(() => fireEvent.pointerDown(wheel, { clientY: startY, pointerId: 1, pointerType: 'touch' }));
  for (let step = 1; step <= steps; step++) {
    run(() => vi.advanceTimersByTime(msPerStep));
    // Moving up the screen turns towards later items, hence the minus sign. Two items in four
    // steps give clientY 284, 268, 252 and 236 from a start of 300.
    run(() => fireEvent.pointerMove(wheel, { clientY: startY - (items * itemHeight * step) / steps, pointerId: 1, pointerType: 'touch' }));
  }
  // A pause of more than 100 ms makes the scroller keep only its last sample, so the earlier
  // movement does not count as a flick.
  run(() => vi.advanceTimersByTime(pauseMs));
  run(() => fireEvent.pointerUp(wheel, { pointerId: 1, pointerType: 'touch' }));
}

beforeEach(() => {
  // The scroller measures progress with performance.now() inside animation frames, so both must be
  // faked together; with a real clock, advancing the timers would not advance the turn.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('WheelPicker', () => {
  it('starts on its initial item without reporting it', () => {
    const { wheel, reported } = renderWheel({ initialItem: 4 });
    expect(wheel).toHaveAttribute('aria-valuetext', 'May');
    settle();
    expect(reported()).toEqual([]);
  });

  it('turns item by item with the arrow keys and comes to rest on the last one', () => {
    const { wheel, reported, onScrollEnd } = renderWheel();
    press(wheel, 'ArrowDown');
    // Pressed while the first turn is still running: the step counts from that turn's target, 1,
    // and so leads to 2 rather than to 1 again.
    press(wheel, 'ArrowDown');
    settle();
    expect(reported()).toEqual([1, 2]);
    expect(onScrollEnd).toHaveBeenLastCalledWith(2);
    expect(wheel).toHaveAttribute('aria-valuetext', 'Mar');
    press(wheel, 'End');
    settle();
    expect(wheel).toHaveAttribute('aria-valuetext', 'Dec');
  });

  // One step up from 0 is held at 0 without looping, so nothing moves or is reported. With looping
  // it goes to position -1, which is item 11.
  it.each([
    { looping: false, expected: [] as number[], rest: 'Jan' },
    { looping: true, expected: [11], rest: 'Dec' },
  ])('turned up from the first item (looping $looping) reports $expected', ({ looping, expected, rest }) => {
    const { wheel, reported } = renderWheel({ looping });
    press(wheel, 'ArrowUp');
    settle();
    expect(reported()).toEqual(expected);
    expect(wheel).toHaveAttribute('aria-valuetext', rest);
  });

  it('reports each item passed while a drag is still moving, then rests where it was let go', () => {
    const { wheel, reported, onScrollEnd } = renderWheel();
    run(() => fireEvent.pointerDown(wheel, { clientY: 300, pointerId: 1, pointerType: 'touch' }));
    run(() => fireEvent.pointerMove(wheel, { clientY: 300 - 2 * itemHeight, pointerId: 1, pointerType: 'touch' }));
    // A single move of 64 px lands straight on item 2; item 1 is not reported, since the selection
    // is compared only at positions the wheel is actually put on.
    expect(reported()).toEqual([2]);
    expect(onScrollEnd).not.toHaveBeenCalled();
    run(() => fireEvent.pointerMove(wheel, { clientY: 300 - 3 * itemHeight, pointerId: 1, pointerType: 'touch' }));
    // Holding still for 300 ms before the release keeps the wheel from running on past item 3.
    run(() => vi.advanceTimersByTime(300));
    run(() => fireEvent.pointerUp(wheel, { pointerId: 1, pointerType: 'touch' }));
    settle();
    expect(reported()).toEqual([2, 3]);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    expect(onScrollEnd).toHaveBeenLastCalledWith(3);
  });

  it('runs on after a quick flick, beyond where the finger let go', () => {
    const { onScrollEnd, wheel } = renderWheel();
    // Covers 64 px in 40 ms and lets go without a pause, so all the samples count towards the
    // release speed.
    drag(wheel, 2, { steps: 4, msPerStep: 10 });
    settle();
    expect(onScrollEnd.mock.calls.at(-1)?.[0]).toBeGreaterThan(2);
  });

  it('springs back to an end when dragged beyond it', () => {
    const { wheel, onScrollEnd } = renderWheel({ initialItem: 1 });
    // From item 1 this asks for position 1 - 4 = -3, well before the first item, so the release
    // has to bring the wheel back to 0.
    drag(wheel, -4, { pauseMs: 300 });
    settle();
    expect(onScrollEnd).toHaveBeenLastCalledWith(0);
    expect(wheel).toHaveAttribute('aria-valuetext', 'Jan');
  });

  it('turns one item per mouse-wheel notch and snaps a touchpad movement to the nearest item', () => {
    const { wheel, onScrollEnd } = renderWheel();
    run(() => fireEvent.wheel(wheel, { deltaY: 100 }));
    run(() => fireEvent.wheel(wheel, { deltaY: 100 }));
    settle();
    expect(onScrollEnd).toHaveBeenLastCalledWith(2);
    // Five movements of 10 make 50 px, about 1.56 items of 32 px; from item 2 that is near 3.56,
    // which snaps to 4.
    for (let i = 0; i < 5; i++) run(() => fireEvent.wheel(wheel, { deltaY: 10 }));
    settle();
    expect(onScrollEnd).toHaveBeenLastCalledWith(4);
  });

  it('turns to an item that is tapped', () => {
    const { wheel, onScrollEnd } = renderWheel();
    const april = screen.getByText('Apr');
    // The press has to start on the item, since its index is read from the event's target. With no
    // movement before the release it counts as a tap.
    run(() => fireEvent.pointerDown(april, { clientY: 10, pointerId: 1, pointerType: 'mouse', button: 0 }));
    run(() => fireEvent.pointerUp(wheel, { clientY: 10, pointerId: 1, pointerType: 'mouse' }));
    settle();
    expect(onScrollEnd).toHaveBeenLastCalledWith(3);
  });

  it('is turned from outside: a jump reports at once, a looping turn takes the short way round', () => {
    const { handle, reported, onScrollEnd } = renderWheel({ looping: true });
    run(() => handle.current?.jumpToItem(10));
    // Checked without settling, because a jump reports inside the call and skips the items
    // between.
    expect(reported()).toEqual([10]);
    run(() => handle.current?.animateToItem(1));
    settle();
    // From 10 to 1 is three items forward across the end but nine back, so the turn passes 11 and
    // 0.
    expect(reported()).toEqual([10, 11, 0, 1]);
    expect(onScrollEnd).toHaveBeenLastCalledWith(1);
    expect(handle.current?.selectedItem).toBe(1);
  });
});
