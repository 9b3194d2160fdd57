import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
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

const lazyScreens = new WeakMap<AnyLoader, LazyExoticComponent<AnyScreen>>();

// One lazy component per screen, so that every push after the first finds it loaded.
function lazyScreen(loader: AnyLoader): AnyScreen {
  if (loader.loaded) return loader.loaded as AnyScreen;
  let screen = lazyScreens.get(loader);
  if (!screen) {
    screen = lazy(() => loader().then((component) => ({ default: component as AnyScreen })));
    lazyScreens.set(loader, screen);
  }
  return screen;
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
  const Screen = lazyScreen(row.screen);
  return {
    builder: () => (
      <Suspense fallback={null}>
        <Screen argument={value} context={context} />
      </Suspense>
    ),
    holders: row.holders,
    transition: row.transition,
  };
}

/** Starts loading a row's screen ahead of its push (a no-op for rows without one). */
export function preloadRoute<C, T extends string>(rows: Readonly<Record<string, AnyRow<C, T>>>, name: string): void {
  void rowOf(rows, name)?.screen?.().catch(() => undefined);
}
