import type { RootRouteName } from './RootRouteArgs';

// The application installs the loader of its root table here, so that a screen can start
// loading the screen it is about to open without depending on the table itself.
let preloader: (name: RootRouteName) => void = () => undefined;

export function setRoutePreloader(load: (name: RootRouteName) => void): void {
  preloader = load;
}

/** Starts loading a root route's screen ahead of its push. */
export function preloadRoute(name: RootRouteName): void {
  preloader(name);
}
