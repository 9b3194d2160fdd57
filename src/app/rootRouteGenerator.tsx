import { PageRoute, type Route, type RouteSettings } from '../toolkit/navigation';
import { HomeRoute } from './HomeRoute';
import { Splash } from './splash/Splash';

/** The root route table: a screen, its transition and its state holders per route name. */
export function rootRouteGenerator(settings: RouteSettings): Route | undefined {
  switch (settings.name) {
    case 'splash':
      return new PageRoute({ settings, builder: () => <Splash /> });
    case 'home':
      return new PageRoute({ settings, builder: () => <HomeRoute routeArguments={settings.arguments} /> });
    default:
      return undefined;
  }
}
