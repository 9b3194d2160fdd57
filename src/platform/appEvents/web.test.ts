import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './index';
import { webAppEvents } from './web';

function showTab(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

// Kept in the back-forward cache (persisted) or unloaded.
const pageHide = (persisted: boolean) => Object.assign(new Event('pagehide'), { persisted });

afterEach(() => showTab('visible'));

describe('the browser lifecycle', () => {
  it('a hidden tab loses the foreground, a shown one is resumed, an unloaded page goes away; a cached page does not', () => {
    const states: AppLifecycleState[] = [];
    const stop = webAppEvents.onLifecycleChange((state) => states.push(state));
    showTab('hidden');
    showTab('visible');
    window.dispatchEvent(pageHide(true));
    window.dispatchEvent(pageHide(false));
    stop();
    showTab('hidden');
    expect(states).toEqual(['inactive', 'paused', 'resumed', 'detached']);
  });
});
