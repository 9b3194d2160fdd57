import { useState } from 'react';
import { Navigator, PageRoute, type NavigatorKey, type Route, type RouteSettings } from '../../toolkit/navigation';
import type { HomeServices, TabPush } from '../../routes/HomeServices';
import type { TabScreenContext } from '../../routes/routeRow';
import type { TabRouteSet } from './TabRouteSet';
import './home.css';

export interface TabNavigatorProps {
  navigatorKey: NavigatorKey;
  rootRoute: string;
  services: HomeServices;
  routeSet: TabRouteSet;
  /** Whether this tab is the one on show. */
  isActive: boolean;
}

/** How a page named on a tab navigator comes in (the platform's own page transition). */
export const tabNamedTransition = { name: 'tab-platform', durationMs: 300 };
/** How a page pushed by a tab's screens comes in: from the right, easing in. */
export const tabPushTransition = { name: 'tab-slide-from-right', durationMs: 350 };
/** How the PDF page comes in: rising from the bottom edge. */
export const tabPdfTransition = { name: 'tab-slide-from-bottom', durationMs: 350 };

/**
 * A tab's own navigator. Pages named on it (its first page among them) get no argument;
 * pages pushed through the tab's push get theirs.
 */
export function TabNavigator({ navigatorKey, rootRoute, services, routeSet, isActive }: TabNavigatorProps) {
  // The navigator keeps its generator for life, as the home screen keeps its services.
  const [handles] = useState(() => makeHandles(services, routeSet));

  return (
    <div className="home-tab" hidden={!isActive} aria-hidden={!isActive || undefined} inert={!isActive || undefined}>
      <Navigator
        navigatorKey={navigatorKey}
        initialRouteName={rootRoute}
        onGenerateRoute={handles.generate}
        isActive={isActive}
      />
    </div>
  );
}

function makeHandles(services: HomeServices, routeSet: TabRouteSet) {
  const push: TabPush = (navigator, routeName, ...routeArguments) => {
    const entry = routeSet(routeName, routeArguments[0], context);
    if (!entry) {
      console.error(`TabNavigator: nothing opens for "${routeName}" with this argument`);
      return Promise.resolve(undefined);
    }
    if (entry.transition === 'slideFromBottom') {
      const page = entry.builder();
      return navigator.push(new PageRoute({ builder: () => page, holders: entry.holders, transition: tabPdfTransition }));
    }
    return navigator.push(
      new PageRoute({ settings: { name: routeName }, builder: entry.builder, holders: entry.holders, transition: tabPushTransition }),
    );
  };

  const generate = (settings: RouteSettings): Route | undefined => {
    const name = settings.name;
    const entry = name === undefined ? undefined : routeSet(name, undefined, context);
    if (!entry) return undefined;
    return new PageRoute({ settings: { name }, builder: entry.builder, holders: entry.holders, transition: tabNamedTransition });
  };

  const context: TabScreenContext = { services, push };
  return { push, generate };
}
