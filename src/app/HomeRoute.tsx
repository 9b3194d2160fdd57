import { HomeScreen } from '../features/home';
import type { HomeScreenArgumentModel } from '../models/arguments/HomeScreenArgumentModel';
import type { ScreenProps } from '../routes/routeRow';
import { homeWiring } from './homeWiring';

/** The home screen of the root route "home", with the screens and sheets of the other features. */
export function HomeRoute({ argument }: ScreenProps<HomeScreenArgumentModel | undefined>) {
  return <HomeScreen argument={argument} wiring={homeWiring} />;
}
