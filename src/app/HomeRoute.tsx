import { HomeScreen } from '../features/home/HomeScreen';
import type { HomeScreenArgumentModel } from '../models/HomeScreenArgumentModel';
import { consumerFlavour, useAppConfig } from './AppConfig';
import { settings } from './settings';
import { homeWiring } from './homeWiring';

/** The home screen of the root route "home", with this edition's configuration. */
export function HomeRoute({ argument }: { argument: HomeScreenArgumentModel | undefined }) {
  const config = useAppConfig() ?? { flavour: consumerFlavour, packageName: settings.packageName, isStudy: false };
  return <HomeScreen argument={argument} config={config} wiring={homeWiring} />;
}
