import type { AppEventsPort } from './index';

export interface FakeAppEvents extends AppEventsPort {
  exited: number;
  pressBack(): void;
}

export function fakeAppEvents(): FakeAppEvents {
  const handlers = new Set<() => void>();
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
  };
  return fake;
}
