import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { InfoProvider } from '../changeNotifier';
import { ModalRoute, type BackGuard, type Route, type RouteStatus } from './route';
import { NavigatorState, type NavigatorObserver, type RouteGenerator } from './NavigatorState';
import './navigation.css';

const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
const RouteContext = createContext<Route | undefined>(undefined);

let rootNavigator: NavigatorState | undefined;

/** The application's root navigator, once it is mounted. */
export function getRootNavigator(): NavigatorState | undefined {
  return rootNavigator;
}

/** A handle through which a view above a navigator reaches that navigator's state. */
export class NavigatorKey {
  private state: NavigatorState | undefined;

  get currentState(): NavigatorState | undefined {
    return this.state;
  }

  attach(state: NavigatorState | undefined): void {
    this.state = state;
  }
}

export interface NavigatorProps {
  /** The name of the first route, made by the generator. */
  initialRouteName?: string;
  /** Or the first route itself. */
  initialRoute?: () => Route;
  onGenerateRoute?: RouteGenerator;
  observers?: readonly NavigatorObserver[];
  /** For a nested navigator: whether it is the one on show (a visible tab). */
  isActive?: boolean;
  /** Set to this navigator's state while it is mounted. */
  navigatorKey?: NavigatorKey;
}

export function Navigator({ initialRouteName, initialRoute, onGenerateRoute, observers, isActive = true, navigatorKey }: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const hostRoute = useContext(RouteContext);
  const [state] = useState(() => {
    const navigator = new NavigatorState(onGenerateRoute, observers, parent, hostRoute);
    navigator.setActive(isActive);
    const first = initialRoute?.() ?? (initialRouteName ? navigator.generate(initialRouteName) : undefined);
    if (first) {
      navigator.push(first).catch(() => undefined);
    }
    return navigator;
  });

  useEffect(() => {
    state.setActive(isActive);
  }, [state, isActive]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.attach(state);
    return () => {
      if (navigatorKey.currentState === state) navigatorKey.attach(undefined);
    };
  }, [navigatorKey, state]);

  useEffect(() => {
    if (parent) {
      parent.children.add(state);
      return () => void parent.children.delete(state);
    }
    rootNavigator = state;
    return () => {
      if (rootNavigator === state) rootNavigator = undefined;
    };
  }, [parent, state]);

  useSyncExternalStore(state.subscribe, state.getVersion);

  const rendered = state.rendered;
  // A page hides what lies below it once it has fully come in; modal routes never do.
  let coveredBelow = 0;
  for (let i = rendered.length - 1; i >= 0; i--) {
    const route = rendered[i];
    if (route?.opaque && route.status === 'idle') {
      coveredBelow = i;
      break;
    }
  }

  return (
    <NavigatorContext.Provider value={state}>
      <div className="navigator">
        {rendered.map((route, index) => (
          <RouteView key={route.id} navigator={state} route={route} status={route.status} hidden={index < coveredBelow} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteViewProps {
  navigator: NavigatorState;
  route: Route;
  /** The route's status, passed on its own: the route object stays the same as it changes. */
  status: RouteStatus;
  hidden: boolean;
}

// Memoised: a change of the stack (a dialog opening or closing) draws again only the routes
// whose status or covering changed, not every page below.
const RouteView = memo(function RouteView({ navigator, route, status, hidden }: RouteViewProps) {
  const page = useMemo(() => route.builder(), [route]);
  const motion = status === 'entering' ? 'enter' : status === 'exiting' ? 'exit' : 'still';
  const style = { '--route-duration': `${route.transition.durationMs}ms` } as CSSProperties;
  const className = `route route--${route instanceof ModalRoute ? `modal route--${route.placement}` : 'page'} route--${motion} route-transition--${route.transition.name}`;
  const leaving = status === 'exiting' || status === 'replaced';

  return (
    <RouteContext.Provider value={route}>
      <InfoProvider holders={route.holders}>
        <div
          className={className}
          style={style}
          hidden={hidden ? true : undefined}
          aria-hidden={hidden || leaving ? true : undefined}
          inert={hidden || leaving ? true : undefined}
          data-route={route.settings.name}
        >
          {route instanceof ModalRoute && (
            <div
              className="route__barrier"
              style={{ background: route.barrierColor }}
              onClick={() => {
                if (route.barrierDismissible && navigator.top === route) void navigator.maybePop();
              }}
            />
          )}
          <div className="route__content">{page}</div>
        </div>
      </InfoProvider>
    </RouteContext.Provider>
  );
});

/** The nearest navigator, or the root one. */
export function useNavigator(options: { root?: boolean } = {}): NavigatorState {
  const nearest = useContext(NavigatorContext);
  if (!nearest) throw new Error('No navigator above this view');
  return options.root ? nearest.root : nearest;
}

/** Whether the nearest navigator is the one on show among its siblings; re-renders when that changes. */
export function useNavigatorActive(): boolean {
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribeActive, () => navigator.active);
}

/** The route this view is drawn in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

/** Lets the view refuse a back action while it is shown: the guard answers false to stay. */
export function useBackGuard(guard: BackGuard): void {
  const route = useContext(RouteContext);
  const guardRef = useRef(guard);
  useEffect(() => {
    guardRef.current = guard;
  });
  useEffect(() => {
    if (!route) return;
    const registered: BackGuard = () => guardRef.current();
    route.backGuards.add(registered);
    return () => void route.backGuards.delete(registered);
  }, [route]);
}
