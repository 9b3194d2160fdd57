import { useEffect, useState } from 'react';
import type { HomeScreenArgumentModel } from '../../models/HomeScreenArgumentModel';
import { useBackGuard, useNavigator, useRoute } from '../../toolkit/navigation';
import { Constant } from '../../util/Constant';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeShell, type InstalledEdition } from './HomeShell';
import { getRootRoute } from './homeTabs';
import type { HomeWiring } from './HomeWiring';
import { TabNavigator } from './TabNavigator';
import { useInfoOf } from './useInfoOf';
import './home.css';

export interface HomeScreenProps {
  argument?: HomeScreenArgumentModel;
  config: InstalledEdition;
  wiring: HomeWiring;
}

/** The shell of a signed-in user: the ME, RECORDS and MORE tabs, each with its own stack of pages. */
export function HomeScreen({ argument, config, wiring }: HomeScreenProps) {
  const rootNavigator = useNavigator({ root: true });
  const route = useRoute();
  const [shell] = useState(() => new HomeShell(config, wiring, rootNavigator, route, argument !== undefined));
  useInfoOf(shell);

  useEffect(() => {
    shell.start();
    const frame = requestAnimationFrame(() => void shell.afterFirstFrame());
    return () => {
      cancelAnimationFrame(frame);
      shell.dispose();
    };
  }, [shell]);

  // Back reaches the home route only when the current tab has nothing left to pop.
  useBackGuard(() => {
    shell.onBackAtTabRoot();
    return false;
  });

  return (
    <div className="home-screen" style={Constant.backgroundBoxDecoration}>
      <div className="home-screen__tabs">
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
      <HomeBottomBar currentIndex={shell.currentIndex} onTap={(index) => void shell.onTabTapped(index)} recordsTabKey={shell.recordsTabKey} />
    </div>
  );
}
