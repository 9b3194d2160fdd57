import type { ReactNode } from 'react';
import type { TabScreenContext, TabTransition } from '../../routes/routeRow';
import type { ChangeNotifier } from '../../toolkit/changeNotifier';

/** One page a tab can show: its screen, the state holders that live with it and how it comes in. */
export interface TabRouteEntry {
  readonly builder: () => ReactNode;
  readonly holders?: () => ChangeNotifier[];
  readonly transition: TabTransition;
}

/**
 * The page of a tab named `name`, built with its route argument and the tab's context, or
 * undefined when nothing opens for that name and argument. The application supplies it,
 * since it knows every feature's screens.
 */
export type TabRouteSet = (name: string, routeArguments: unknown, context: TabScreenContext) => TabRouteEntry | undefined;
