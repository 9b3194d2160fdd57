import { homeTabRoutes } from '../features/home/routes';
import type { TabRouteSet } from '../features/home';
import { profileDataTabRoutes } from '../features/profileData/routes';
import { recordsTabRoutes } from '../features/records/routes';
import { settingsTabRoutes } from '../features/settings/routes';
import type { TabRouteTable } from '../routes/routeRow';
import { routeEntry } from './routeEntries';

/** Every page that may appear inside a home tab, each declared beside its screen. */
export const tabRouteRows = {
  ...homeTabRoutes,
  ...recordsTabRoutes,
  ...settingsTabRoutes,
  ...profileDataTabRoutes,
} satisfies TabRouteTable;

/** The tab route set over a table: the entry of a row with a screen that accepts the argument. */
export function tabRouteSetOf(rows: Readonly<Record<string, TabRouteTable[keyof TabRouteTable]>>): TabRouteSet {
  return (name, routeArguments, context) => routeEntry(rows, name, routeArguments, context);
}

export const tabRouteSet: TabRouteSet = tabRouteSetOf(tabRouteRows);
