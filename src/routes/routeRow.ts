import type { ComponentType } from 'react';
import type { ChangeNotifier } from '../toolkit/changeNotifier';
import type { HomeServices, TabPush } from './HomeServices';
import type { ArgumentRule } from './routeArguments';
import type { RootRouteArgs } from './RootRouteArgs';
import type { TabRouteArgs } from './TabRouteArgs';

/** How a root page comes in. */
export type RootTransition = 'slideFromBottom' | 'slideFromRight' | 'slideFromLeft' | 'scaleIn';

/**
 * How a tab page comes in when pushed: from the bottom edge, built at once and without route
 * settings (the PDF page), or from the right. A page named on a tab's navigator comes in by
 * the platform's own transition either way.
 */
export type TabTransition = 'slideFromBottom' | 'slideFromRight';

/** What a tab's screens receive beside their argument: the home services and this tab's own push. */
export interface TabScreenContext {
  readonly services: HomeServices;
  readonly push: TabPush;
}

/** What a screen is given: its route's argument, and on a tab the tab's context. */
export interface ScreenProps<A, C = undefined> {
  readonly argument: A;
  readonly context: C;
}

/**
 * Loads a screen when its route first opens, so that no screen weighs on the first one's
 * load. `loaded` is set only for the first screen, which ships with the application.
 */
export type ScreenLoader<A, C = undefined> = (() => Promise<ComponentType<ScreenProps<A, C>>>) & {
  readonly loaded?: ComponentType<ScreenProps<A, C>>;
};

/** The screen of the first route, part of the application's own bundle. */
export function loadedScreen<A, C = undefined>(component: ComponentType<ScreenProps<A, C>>): ScreenLoader<A, C> {
  return Object.assign(() => Promise.resolve(component), { loaded: component });
}

/** One row of a route table: transition, argument rule, fresh state holders, and the screen. */
export interface RouteRow<A, C = undefined, T extends string = RootTransition> {
  readonly transition: T;
  readonly argument: ArgumentRule<A>;
  /** The route's state holders, in order; made fresh for every push. */
  readonly holders?: () => ChangeNotifier[];
  /** The screen; a row whose screen has not been built yet has none and opens nothing. */
  readonly screen?: ScreenLoader<A, C>;
}

/** A row whose screen has not been built yet: it keeps its name, rule and holders, and opens nothing. */
export function pending<A, C = undefined, T extends string = RootTransition>(
  row: Omit<RouteRow<A, C, T>, 'screen'>,
): RouteRow<A, C, T> {
  return row;
}

export type RootRouteRow<K extends keyof RootRouteArgs> = RouteRow<RootRouteArgs[K]>;
export type TabRouteRow<K extends keyof TabRouteArgs> = RouteRow<TabRouteArgs[K], TabScreenContext, TabTransition>;

/** The whole root route table: a row for every name. A feature declares a part of it. */
export type RootRouteTable = { readonly [K in keyof RootRouteArgs]: RootRouteRow<K> };
/** The whole tab route table. */
export type TabRouteTable = { readonly [K in keyof TabRouteArgs]: TabRouteRow<K> };
