/*
 * Replaces the platform's back button and lifecycle events with handlers held in sets, which the
 * two extra methods call synchronously. Leaving the application only raises a counter.
 */
import type { AppEventsPort, AppLifecycleState } from './index';

export interface FakeAppEvents extends AppEventsPort {
  exited: number;
  pressBack(): void;
  /** Tells the listeners that the application's lifecycle changed. */
  changeLifecycle(state: AppLifecycleState): void;
}

export function fakeAppEvents(): FakeAppEvents {
  // Being a set, it holds a handler registered twice only once, and either unsubscribe then
  // removes it.
  const handlers = new Set<() => void>();
  const lifecycleHandlers = new Set<(state: AppLifecycleState) => void>();
  const fake: FakeAppEvents = {
    exited: 0,
    onBackButton(handler) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    exitApp() {
      fake.exited += 1;
    },
    pressBack: () => handlers.forEach((h) => h()),
    onLifecycleChange(handler) {
      lifecycleHandlers.add(handler);
      return () => void lifecycleHandlers.delete(handler);
    },
    changeLifecycle: (state) => lifecycleHandlers.forEach((h) => h(state)),
  };
  return fake;
}
