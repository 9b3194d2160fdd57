import {
  ScaleInPageRoute,
  SlideFromBottomPageRoute,
  SlideFromLeftPageRoute,
  SlideFromRightPageRoute,
  type Route,
  type RouteGenerator,
  type RouteSettings,
} from '../toolkit/navigation';
import type { RootTransition, RouteRow } from '../routes/routeRow';
import { debugLog } from '../config/debugLog';
import { setRoutePreloader } from '../routes/preload';
import { preloadRoute, routeEntry, type RouteEntry } from './routeEntries';
import { rootRouteRows } from './rootRoutes';

function pageRoute(settings: RouteSettings, { transition, builder, holders }: RouteEntry<RootTransition>): Route {
  switch (transition) {
    case 'slideFromBottom':
      return new SlideFromBottomPageRoute(builder, { routeSettings: settings, holders });
    case 'slideFromRight':
      return new SlideFromRightPageRoute(settings, builder, { holders });
    case 'slideFromLeft':
      return new SlideFromLeftPageRoute(settings, builder, { holders });
    case 'scaleIn':
      return new ScaleInPageRoute(settings, builder, { holders });
  }
}

/** A route generator over a table: the row of the exact name builds its screen, holders and transition. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function routeGeneratorOf(rows: Readonly<Record<string, RouteRow<any>>>): RouteGenerator {
  return ({ name, arguments: argument }) => {
    debugLog(`route ${name ?? ''}`);
    if (name === undefined) return undefined;
    const entry = routeEntry(rows, name, argument, undefined);
    // The settings carry the name only: the argument reaches the screen through the screen itself.
    return entry && pageRoute({ name }, entry);
  };
}

/** The root route table's generator, which the root navigator runs. */
export const rootRouteGenerator: RouteGenerator = routeGeneratorOf(rootRouteRows);

setRoutePreloader((name) => preloadRoute(rootRouteRows, name));
