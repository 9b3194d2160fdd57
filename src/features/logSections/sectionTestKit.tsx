// Helpers of the section tests: render in strict mode under an edition, and touch options
// the way a finger does (pointer presses), with the fake clock moved past the double-tap wait.
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { vi } from 'vitest';
import { AppConfig, AppConfigProvider, consumerFlavour } from '../../config/AppConfig';
import { Values } from '../../models/Values';
import { doubleTapTimeoutMs } from '../../toolkit/gestures';

export function renderInEdition(ui: ReactNode, flavour = consumerFlavour) {
  const wrap = (node: ReactNode) => (
    <StrictMode>
      <AppConfigProvider config={new AppConfig(flavour, 'com.example.diary')}>{node}</AppConfigProvider>
    </StrictMode>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}

export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A finger's press and release, with no wait after it. */
export function press(element: Element) {
  fireEvent.pointerDown(element, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
}

/** One tap, and the wait after which it can no longer be the start of a double tap. */
export async function tap(element: Element) {
  press(element);
  await wait(doubleTapTimeoutMs + 10);
}

export async function doubleTap(element: Element) {
  press(element);
  await wait(100);
  press(element);
  await wait(doubleTapTimeoutMs + 10);
}

/** Options made the way the server sends them: unmarked, valid, not a migraine. */
export function options(...texts: string[]): Values[] {
  return texts.map((text, i) => new Values({ valueNumber: String(i + 1), text, isValid: true }));
}

/** The marks of the options, as "text:S" (selected), "text:SD" (also double-tapped) or "text:". */
export function marks(values: readonly Values[]): string[] {
  return values.map((v) => `${v.text ?? ''}:${v.isSelected ? 'S' : ''}${v.isDoubleTapped ? 'D' : ''}`);
}
