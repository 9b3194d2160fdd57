import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

/** A small state holder that tells its listeners when it changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private version = 0;

  /** Grows by one on every notification (what a subscribing view compares). */
  get changeCount(): number {
    return this.version;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type InfoClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

interface InfoScope {
  readonly holders: readonly ChangeNotifier[];
  readonly parent: InfoScope | undefined;
}

const InfoContext = createContext<InfoScope | undefined>(undefined);

/** Places state holders above its children; the nearest holder of a class wins. */
export function InfoProvider({ holders, children }: { holders: readonly ChangeNotifier[]; children: ReactNode }) {
  const parent = useContext(InfoContext);
  // A new scope object would re-render every reader below on each render of the provider
  // (a route's, on every change of its navigator's stack), though no holder changed.
  const scope = useMemo(() => ({ holders, parent }), [holders, parent]);
  return <InfoContext.Provider value={scope}>{children}</InfoContext.Provider>;
}

// A holder is found by its exact class: a screen asking for a base class must not be handed
// a subclass that another route placed for a different purpose.
function findInfo<T extends ChangeNotifier>(scope: InfoScope | undefined, type: InfoClass<T>): T {
  for (let s = scope; s; s = s.parent) {
    for (const holder of s.holders) {
      if (holder.constructor === type) return holder as T;
    }
  }
  throw new Error(`No ${type.name} above this screen`);
}

/** The nearest holder of the class, without re-rendering when it notifies. */
export function useReadInfo<T extends ChangeNotifier>(type: InfoClass<T>): T {
  return findInfo(useContext(InfoContext), type);
}

/** Reads holders later, in a handler: obtain the reader while rendering, call it in the handler. */
export function useInfoReader(): <T extends ChangeNotifier>(type: InfoClass<T>) => T {
  const scope = useContext(InfoContext);
  return (type) => findInfo(scope, type);
}

/** Re-renders the caller whenever the holder notifies. */
export function useListenable(holder: ChangeNotifier): void {
  useSyncExternalStore(
    (onChange) => holder.addListener(onChange),
    () => holder.changeCount,
  );
}

/** The nearest holder of the class; the caller re-renders whenever it notifies. */
export function useInfo<T extends ChangeNotifier>(type: InfoClass<T>): T {
  const holder = findInfo(useContext(InfoContext), type);
  useListenable(holder);
  return holder;
}

