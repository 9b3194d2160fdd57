import {
  ScaleInPageRoute,
  SlideFromBottomPageRoute,
  SlideFromLeftPageRoute,
  SlideFromRightPageRoute,
  type Route,
  type RouteGenerator,
  type RouteSettings,
} from '../toolkit/navigation';
import { debugLog } from '../util/debugLog';
import { refused } from './routeArguments';
import { rootRouteRows, type RootRouteRow, type RootTransition } from './rootRoutes';
import type { ChangeNotifier } from '../toolkit/changeNotifier';
import type { ReactNode } from 'react';

function pageRoute(transition: RootTransition, settings: RouteSettings, page: () => ReactNode, holders?: () => ChangeNotifier[]): Route {
  switch (transition) {
    case 'B':
      return new SlideFromBottomPageRoute(page, { routeSettings: settings, holders });
    case 'R':
      return new SlideFromRightPageRoute(settings, page, { holders });
    case 'L':
      return new SlideFromLeftPageRoute(settings, page, { holders });
    case 'S':
      return new ScaleInPageRoute(settings, page, { holders });
  }
}

/** A route generator over a table: the row of the exact name builds its screen, holders and transition. */
export function routeGeneratorOf(rows: ReadonlyMap<string, RootRouteRow>): RouteGenerator {
  return ({ name, arguments: argument }) => {
    debugLog(`route ${name ?? ''}`);
    const row = name === undefined ? undefined : rows.get(name);
    const screen = row?.screen;
    if (!row || !screen || name === undefined) return undefined;
    const value = row.argument(argument);
    if (value === refused) {
      debugLog(`route ${name}: argument of the wrong type`);
      return undefined;
    }
    // The settings carry the name only: the argument reaches the screen through the screen itself.
    return pageRoute(row.transition, { name }, () => screen(value), row.holders);
  };
}

/** The root route table's generator, which the root navigator runs. */
export const rootRouteGenerator: RouteGenerator = routeGeneratorOf(rootRouteRows);
