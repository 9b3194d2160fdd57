import { HomeScreen } from '../features/home';
import type { HomeScreenArgumentModel } from '../models/arguments/HomeScreenArgumentModel';
import type { ScreenProps } from '../routes/routeRow';
import { homeWiring } from './homeWiring';
import { preloadRoute } from './routeEntries';
import { tabRouteRows } from './tabRouteSet';

// The ME tab's page opens with the home screen: its code starts loading with the home screen's.
preloadRoute(tabRouteRows, 'me');

/** The home screen of the root route "home", with the screens and sheets of the other features. */
export function HomeRoute({ argument }: ScreenProps<HomeScreenArgumentModel | undefined>) {
  return <HomeScreen argument={argument} wiring={homeWiring} />;
}
