import { useAppConfig } from '../../config/AppConfig';
import { useListenable } from '../../toolkit/changeNotifier';
import { useBloc } from '../../toolkit/useBloc';
import type { HomeScreenArgumentModel } from '../../models/arguments/HomeScreenArgumentModel';
import { useBackGuard, useNavigator, useRoute } from '../../toolkit/navigation';
import { Constant } from '../../util/Constant';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeShell } from './HomeShell';
import { getRootRoute } from './homeTabs';
import type { HomeWiring } from './HomeWiring';
import { TabNavigator } from './TabNavigator';
import './home.css';

export interface HomeScreenProps {
  argument?: HomeScreenArgumentModel;
  wiring: HomeWiring;
}

/** The shell of a signed-in user: the ME, RECORDS and MORE tabs, each with its own stack of pages. */
export function HomeScreen({ argument, wiring }: HomeScreenProps) {
  const config = useAppConfig();
  const rootNavigator = useNavigator({ root: true });
  const route = useRoute();
  const shell = useBloc(
    () => new HomeShell(config, wiring, rootNavigator, route, argument !== undefined),
    (started) => {
      started.start();
      const frame = requestAnimationFrame(() => void started.afterFirstFrame());
      return () => cancelAnimationFrame(frame);
    },
  );
  useListenable(shell);

  // Back reaches the home route only when the current tab has nothing left to pop.
  useBackGuard(() => {
    shell.onBackAtTabRoot();
    return false;
  });

  return (
    <div className="home-screen" style={Constant.backgroundBoxDecoration}>
      {/* The tabs belong to one shell: a new shell (after React took the screen down and up) gets new tabs. */}
      <div className="home-screen__tabs" key={shell.id}>
        {shell.navigatorKeys.map((key, index) => (
          <TabNavigator
            key={index}
            navigatorKey={key}
            rootRoute={getRootRoute(index, config.isStudy)}
            services={shell.services}
            routeSet={wiring.tabRoutes}
            isActive={index === shell.currentIndex}
          />
        ))}
      </div>
      <HomeBottomBar currentIndex={shell.currentIndex} onTap={(index) => void shell.onTabTapped(index)} recordsTabKey={shell.recordsTabKey} barKey={shell.bottomBarKey} />
    </div>
  );
}
