import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../../toolkit/changeNotifier';
import type { HomeServices, TabPush } from './HomeServices';

/**
 * How a pushed page comes in. B: it rises from the bottom edge, built at once and without
 * route settings (the PDF page); R: it slides in from the right. A page named on the
 * navigator comes in by the platform's own transition either way.
 */
export type TabTransition = 'B' | 'R';

/** One page a tab can show: its screen, the state holders that live with it and how it comes in. */
export interface TabRouteEntry {
  builder: () => ReactNode;
  holders?: () => ChangeNotifier[];
  transition: TabTransition;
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
