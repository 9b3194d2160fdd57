import type { NavigatorState, Route } from '../toolkit/navigation';
import type { RootRouteArgs } from './RootRouteArgs';

/** The argument list of a route: optional where the route may be opened without one. */
export type RouteArgumentList<A> = undefined extends A ? [argument?: A] : [argument: A];

/** Pushes a root route by name; what the route pops. */
export function pushNamedRoute<K extends keyof RootRouteArgs>(
  navigator: NavigatorState,
  name: K,
  ...argument: RouteArgumentList<RootRouteArgs[K]>
): Promise<unknown> {
  return navigator.pushNamed(name, { arguments: argument[0] });
}

/** Replaces the top route with a root route by name. */
export function pushReplacementNamedRoute<K extends keyof RootRouteArgs>(
  navigator: NavigatorState,
  name: K,
  ...argument: RouteArgumentList<RootRouteArgs[K]>
): Promise<unknown> {
  return navigator.pushReplacementNamed(name, { arguments: argument[0] });
}

/** Pushes a root route by name and removes the routes above the first that `keep` accepts. */
export function pushNamedAndRemoveUntilRoute<K extends keyof RootRouteArgs>(
  navigator: NavigatorState,
  name: K,
  keep: (route: Route) => boolean,
  ...argument: RouteArgumentList<RootRouteArgs[K]>
): Promise<unknown> {
  return navigator.pushNamedAndRemoveUntil(name, keep, { arguments: argument[0] });
}

/**
 * Pushes a route whose name and argument a typed signature has already checked (a service
 * handing on its caller's navigation); the row's argument rule checks the value again.
 * With `keep`, the routes above the first that it accepts are removed.
 */
export function forwardNamedRoute(
  navigator: NavigatorState,
  name: keyof RootRouteArgs,
  argument: unknown,
  keep?: (route: Route) => boolean,
): Promise<unknown> {
  return keep ? navigator.pushNamedAndRemoveUntil(name, keep, { arguments: argument }) : navigator.pushNamed(name, { arguments: argument });
}
