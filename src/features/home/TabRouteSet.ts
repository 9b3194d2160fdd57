import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../../toolkit/changeNotifier';
import type { HomeServices, TabPush } from './HomeServices';

/** One page a tab can show: its screen and the state holders that live with it. */
export interface TabRouteEntry {
  builder: () => ReactNode;
  holders?: () => ChangeNotifier[];
}

/**
 * The pages that may appear inside a tab, by route name, built with one route argument, the
 * home services and the tab's own push. The application supplies it, since it knows every
 * feature's screens.
 */
export type TabRouteSet = (
  routeArguments: unknown,
  services: HomeServices,
  push: TabPush,
) => Readonly<Record<string, TabRouteEntry | undefined>>;
