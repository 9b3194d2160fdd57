/*
 * Checks the inline height, opacity, transition and reachability that RevealBox sets, with layout
 * faked by a shared height variable and a set of resize callbacks. A test changes the height, then
 * calls the callbacks by hand, as a browser would after layout.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RevealBox } from './RevealBox';

// The content's height as a browser would lay it out, and the observers to tell of a change.
let contentHeight = 120;
const observers = new Set<() => void>();

class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    observers.add(this.callback);
  }
  disconnect() {
    observers.delete(this.callback);
  }
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // The getter reads the variable on each call, so a height assigned mid-test is what the next
  // measurement returns.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => contentHeight);
});
afterEach(() => {
  vi.unstubAllGlobals();
  observers.clear();
  contentHeight = 120;
});

/**
 * Text lookup still finds the button while the box is aria-hidden, which a default role query
 * would skip.
 */
const box = () => screen.getByText('follow-up').closest<HTMLElement>('[data-part="reveal"]');
const ui = (shown: boolean) => (
  <StrictMode>
    <RevealBox shown={shown}>
      <button type="button">follow-up</button>
    </RevealBox>
  </StrictMode>
);

describe('RevealBox', () => {
  it('keeps its content closed, out of reach, until it is shown; then opens to the content over 500 ms', () => {
    const view = render(ui(false));
    expect(box()).toHaveStyle({ height: '0px', opacity: '0' });
    expect(box()).toHaveAttribute('aria-hidden', 'true');
    expect(box()).toHaveAttribute('inert');

    view.rerender(ui(true));
    // The content was already measured at 120 while closed, so opening keeps the 500 ms height
    // timing.
    expect(box()).toHaveStyle({ height: '120px', opacity: '1', transition: 'height 500ms ease-in-out, opacity 500ms ease-in-out' });
    expect(box()).not.toHaveAttribute('inert');
  });

  it('follows a content that grows while open over 350 ms, and closes again over 500 ms', () => {
    const view = render(ui(true));
    contentHeight = 180;
    // 180 differs from the measured 120, so only the height timing drops to 350 ms.
    act(() => observers.forEach((notify) => notify()));
    expect(box()).toHaveStyle({ height: '180px', transition: 'height 350ms ease-in-out, opacity 500ms ease-in-out' });

    view.rerender(ui(false));
    expect(box()).toHaveStyle({ height: '0px', transition: 'height 500ms ease-in-out, opacity 500ms ease-in-out' });
  });
});
