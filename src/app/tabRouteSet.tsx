import type { TabRouteSet } from '../features/home/TabRouteSet';

/**
 * The pages that may appear inside a home tab. Each feature adds the rows of its screens
 * (the Me screen, the Records shell, the More pages) as it lands; a name without a row
 * opens nothing.
 */
export const tabRouteSet: TabRouteSet = () => ({
  '/': { builder: () => null },
});
