/*
 * Drives the web port with simulated tab and page events and compares the whole sequence of
 * lifecycle states it reports.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './index';
import { webAppEvents } from './web';

function showTab(state: 'visible' | 'hidden') {
  // An own property hides the document's read-only getter; without `configurable` the next call
  // could not redefine it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => showTab('visible'));

describe('the browser lifecycle', () => {
  it('a hidden tab loses the foreground, a shown one is resumed, an unloaded page goes away; a listener that stopped hears nothing', () => {
    const states: AppLifecycleState[] = [];
    const stop = webAppEvents.onLifecycleChange((state) => states.push(state));
    showTab('hidden');
    showTab('visible');
    window.dispatchEvent(new Event('pagehide'));
    stop();
    // A listener still attached would add a second "inactive" and "paused" here.
    showTab('hidden');
    expect(states).toEqual(['inactive', 'paused', 'resumed', 'detached']);
  });
});
