import type { Route, RouteSettings } from './route';

export type RouteGenerator = (settings: RouteSettings) => Route | undefined;

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didReplace?(route: Route, old: Route | undefined): void;
  didRemove?(route: Route, previous: Route | undefined): void;
}

export type NamedOptions = { arguments?: unknown };

/**
 * A stack of routes. The stack itself changes at once; a route that leaves stays drawn
 * (in `rendered`) until its closing transition has run, then settles its result.
 */
export class NavigatorState {
  /** The logical stack, bottom first. */
  readonly routes: Route[] = [];
  /** Every route still drawn, bottom first: the stack plus routes on their way out. */
  readonly rendered: Route[] = [];
  readonly children = new Set<NavigatorState>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly onGenerateRoute: RouteGenerator | undefined,
    private readonly observers: readonly NavigatorObserver[] = [],
    /** The navigator this one is drawn inside, and the route of that navigator holding it. */
    readonly parent?: NavigatorState,
    readonly hostRoute?: Route,
  ) {}

  private isActive = true;

  /** Whether this navigator is the one on show among its siblings (a visible tab). */
  get active(): boolean {
    return this.isActive;
  }

  private readonly activeListeners = new Set<() => void>();

  setActive(active: boolean): void {
    if (this.isActive === active) return;
    this.isActive = active;
    for (const listener of [...this.activeListeners]) listener();
  }

  /** Hears each change of `active`: a page in a tab learns that its tab came on show. */
  subscribeActive = (listener: () => void): (() => void) => {
    this.activeListeners.add(listener);
    return () => this.activeListeners.delete(listener);
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** The outermost navigator around this one (itself when it has none). */
  get root(): NavigatorState {
    return this.parent ? this.parent.root : this;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** The route the generator gives for a name, or undefined (logged) when it has none. */
  generate(name: string, options: NamedOptions = {}): Route | undefined {
    const route = this.onGenerateRoute?.({ name, arguments: options.arguments });
    if (!route) console.error(`Navigator: no route named "${name}"`);
    return route;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.insert(route as Route);
    for (const o of this.observers) o.didPush?.(route as Route, previous);
    this.changed();
    return route.popped;
  }

  pushNamed<T>(name: string, options?: NamedOptions): Promise<T | undefined> {
    const route = this.generate(name, options) as Route<T> | undefined;
    return route ? this.push(route) : Promise.resolve(undefined);
  }

  /** Pushes the route and takes the current top away (it completes with `result`). */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.routes.pop();
    this.insert(route as Route);
    if (old) this.leave(old, 'replaced', result, route.transition.durationMs);
    for (const o of this.observers) o.didReplace?.(route as Route, old);
    this.changed();
    return route.popped;
  }

  pushReplacementNamed<T>(name: string, options: NamedOptions & { result?: unknown } = {}): Promise<T | undefined> {
    const route = this.generate(name, options) as Route<T> | undefined;
    return route ? this.pushReplacement(route, options.result) : Promise.resolve(undefined);
  }

  /** Pushes the route, then removes the routes below it down to the first that matches. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: (route: Route) => boolean): Promise<T | undefined> {
    const removed: Route[] = [];
    while (this.top && !predicate(this.top)) {
      const old = this.routes.pop();
      if (old) removed.push(old);
    }
    const previous = this.top;
    this.insert(route as Route);
    for (const old of removed) {
      this.leave(old, 'replaced', undefined, route.transition.durationMs);
      for (const o of this.observers) o.didRemove?.(old, previous);
    }
    for (const o of this.observers) o.didPush?.(route as Route, previous);
    this.changed();
    return route.popped;
  }

  pushNamedAndRemoveUntil<T>(
    name: string,
    predicate: (route: Route) => boolean,
    options?: NamedOptions,
  ): Promise<T | undefined> {
    const route = this.generate(name, options) as Route<T> | undefined;
    return route ? this.pushAndRemoveUntil(route, predicate) : Promise.resolve(undefined);
  }

  /** Pops the top route with its result. The last route of a stack is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.routes.pop();
    if (!route) return false;
    this.leave(route, 'exiting', result, route.transition.durationMs);
    for (const o of this.observers) o.didPop?.(route, this.top);
    this.changed();
    return true;
  }

  /** Takes a given route off the stack wherever it lies. */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.routes.indexOf(route);
    if (index === -1 || this.routes.length === 1) return false;
    if (index === this.routes.length - 1) return this.pop(result);
    this.routes.splice(index, 1);
    this.leave(route, 'replaced', result, 0);
    for (const o of this.observers) o.didRemove?.(route, this.routes[index - 1]);
    this.changed();
    return true;
  }

  /**
   * A back action: the top route's guards may refuse (answer true, nothing popped); else
   * the top route is popped (true), or, when it is the last one, the action goes on to the
   * enclosing navigator (false).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (route !== this.top) return true;
    return this.pop(result);
  }

  popUntil(predicate: (route: Route) => boolean): void {
    while (this.top && !predicate(this.top) && this.pop()) {
      // each pop takes one route
    }
  }

  private entered(route: Route): void {
    if (route.status !== 'entering') return;
    route.status = 'idle';
    this.changed();
  }

  private insert(route: Route): void {
    route.install();
    const { durationMs } = route.transition;
    route.status = durationMs > 0 ? 'entering' : 'idle';
    if (durationMs > 0) setTimeout(() => this.entered(route), durationMs);
    this.routes.push(route);
    this.rendered.push(route);
  }

  private leave(route: Route, status: 'exiting' | 'replaced', result: unknown, durationMs: number): void {
    route.status = status;
    route.setResult(result);
    const finish = () => {
      const index = this.rendered.indexOf(route);
      if (index !== -1) this.rendered.splice(index, 1);
      route.dispose();
      this.changed();
    };
    if (durationMs > 0) setTimeout(finish, durationMs);
    else queueMicrotask(finish);
  }
}
