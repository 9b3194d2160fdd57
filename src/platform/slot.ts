/**
 * Holds the implementation of one platform port: the browser's by default, a fake when a
 * test installs one. Created lazily so that nothing is set up before it is first used.
 */
export interface PortSlot<T> {
  get(): T;
  set(port: T): void;
  reset(): void;
}

export function portSlot<T>(makeDefault: () => T): PortSlot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= makeDefault()),
    set: (port) => {
      current = port;
    },
    reset: () => {
      current = undefined;
    },
  };
}
