import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { refused } from '../routes/routeArguments';
import type { RouteRow, ScreenLoader, ScreenProps } from '../routes/routeRow';
import type { ChangeNotifier } from '../toolkit/changeNotifier';
import { debugLog } from '../config/debugLog';

/** A row ready to open: its page, its fresh holders and how it comes in. */
export interface RouteEntry<T extends string> {
  readonly builder: () => ReactNode;
  readonly holders?: () => ChangeNotifier[];
  readonly transition: T;
}

// Rows of every argument type stand in one table; each row's rule and screen agree on theirs.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRow<C, T extends string> = RouteRow<any, C, T>;
type AnyScreen = ComponentType<ScreenProps<unknown, unknown>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyLoader = ScreenLoader<any, any>;

const loaded = new WeakMap<AnyLoader, AnyScreen>();
const loading = new WeakMap<AnyLoader, Promise<AnyScreen>>();

/** Loads a screen once; every later push finds it loaded and draws it at once. */
function loadScreen(loader: AnyLoader): Promise<AnyScreen> {
  let promise = loading.get(loader);
  if (!promise) {
    promise = loader().then((component) => {
      loaded.set(loader, component as AnyScreen);
      return component as AnyScreen;
    });
    // A failed load is tried again by the next push.
    promise.catch((error: unknown) => {
      loading.delete(loader);
      debugLog(`A screen did not load: ${String(error)}`);
    });
    loading.set(loader, promise);
  }
  return promise;
}

/**
 * The screen of a row, drawn as soon as its code is there; until then the page shows only its
 * background. (Not a Suspense boundary: React holds a revealed boundary back for a moment,
 * which would delay every first page by that much.)
 */
function RouteScreen({ loader, argument, context }: { loader: AnyLoader; argument: unknown; context: unknown }) {
  const [Screen, setScreen] = useState<AnyScreen | undefined>(() => loader.loaded ?? loaded.get(loader));
  useEffect(() => {
    if (Screen) return;
    let shown = true;
    loadScreen(loader).then(
      (component) => shown && setScreen(() => component),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [loader, Screen]);
  return Screen ? <Screen argument={argument} context={context} /> : null;
}

function rowOf<C, T extends string>(rows: Readonly<Record<string, AnyRow<C, T>>>, name: string): AnyRow<C, T> | undefined {
  // Only the table's own names: "toString" and its kind open nothing.
  return Object.hasOwn(rows, name) ? rows[name] : undefined;
}

/**
 * The entry of the row named `name` for this argument: undefined when the table has no such
 * row, its screen is not built yet, or its rule refuses the argument. The screen loads on first
 * use; until it has, the page shows only its background.
 */
export function routeEntry<C, T extends string>(
  rows: Readonly<Record<string, AnyRow<C, T>>>,
  name: string,
  argument: unknown,
  context: C,
): RouteEntry<T> | undefined {
  const row = rowOf(rows, name);
  if (!row?.screen) return undefined;
  const value: unknown = row.argument(argument);
  if (value === refused) {
    debugLog(`route ${name}: argument of the wrong type`);
    return undefined;
  }
  const loader = row.screen;
  return {
    builder: () => <RouteScreen loader={loader} argument={value} context={context} />,
    holders: row.holders,
    transition: row.transition,
  };
}

/** Starts loading a row's screen ahead of its push (a no-op for rows without one). */
export function preloadRoute<C, T extends string>(rows: Readonly<Record<string, AnyRow<C, T>>>, name: string): void {
  const loader = rowOf(rows, name)?.screen;
  if (loader) void loadScreen(loader).catch(() => undefined);
}
