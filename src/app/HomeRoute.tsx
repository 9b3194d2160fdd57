import { HomeScreen } from '../features/home/HomeScreen';
import { HomeScreenArgumentModel } from '../models/HomeScreenArgumentModel';
import { consumerFlavour, useAppConfig } from './AppConfig';
import { settings } from './settings';
import { homeWiring } from './homeWiring';

/** The home screen of the root route "home", with this edition's configuration. */
export function HomeRoute({ routeArguments }: { routeArguments: unknown }) {
  const config = useAppConfig() ?? { flavour: consumerFlavour, packageName: settings.packageName, isStudy: false };
  const argument = routeArguments instanceof HomeScreenArgumentModel ? routeArguments : undefined;
  return <HomeScreen argument={argument} config={config} wiring={homeWiring} />;
}
