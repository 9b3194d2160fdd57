import type { AppEventsPort, AppLifecycleState } from './index';

export interface FakeAppEvents extends AppEventsPort {
  exited: number;
  pressBack(): void;
  /** Reports a lifecycle state to every listener, as the platform would. */
  changeLifecycle(state: AppLifecycleState): void;
}

export function fakeAppEvents(): FakeAppEvents {
  const handlers = new Set<() => void>();
  const lifecycleHandlers = new Set<(state: AppLifecycleState) => void>();
  const fake: FakeAppEvents = {
    exited: 0,
    onBackButton(handler) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    onLifecycleChange(handler) {
      lifecycleHandlers.add(handler);
      return () => void lifecycleHandlers.delete(handler);
    },
    exitApp() {
      fake.exited += 1;
    },
    pressBack: () => handlers.forEach((h) => h()),
    changeLifecycle: (state) => lifecycleHandlers.forEach((h) => h(state)),
  };
  return fake;
}
