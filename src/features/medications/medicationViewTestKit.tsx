// Helpers of the medication view tests: a fake clock at a known moment, and a view drawn as the
// page of a navigator, so that its dialogs and sheets open over it.
import { act, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { vi } from 'vitest';
import { getRootNavigator, Navigator, PageRoute, type NavigatorState } from '../../toolkit/navigation';

/** The tests' "now": June 10, 2026, 9:30 local time. */
export const testNow = new Date(2026, 5, 10, 9, 30);
export const testToday = new Date(2026, 5, 10);

export function useTestClock(): void {
  vi.useFakeTimers({ now: testNow, toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
}

export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Draws the view as the first page of a navigator, and gives that navigator. */
export async function renderAsPage(view: ReactNode): Promise<NavigatorState> {
  render(
    <StrictMode>
      <Navigator initialRoute={() => new PageRoute({ settings: { name: 'host' }, builder: () => view })} />
    </StrictMode>,
  );
  await wait(0);
  return getRootNavigator() as NavigatorState;
}

/** The dialog or sheet on top, by its name. */
export const dialog = (name: string) => within(screen.getByRole('dialog', { name }));
