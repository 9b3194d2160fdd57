// The real home screen with tab pages of the benchmark's own: the Me page ends its first
// load at once (so the tabs take taps, as they do once the Me screen has its week data),
// and each tab root draws a page of rows, so that switching tabs has something to show.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/app.css';
import { homeWiring } from '../../src/app/homeWiring';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition } from '../../src/config/AppConfig';
import { HomeScreen, type TabRouteSet } from '../../src/features/home';
import type { HomeServices } from '../../src/routes/HomeServices';
import { Navigator, PageRoute } from '../../src/toolkit/navigation';

function TabPage({ title, services }: { title: string; services?: HomeServices }) {
  useEffect(() => {
    services?.meScreenFirstLoadEnded();
  }, [services]);
  return (
    <main style={{ padding: 16, overflow: 'auto', flex: 1 }}>
      <h1 style={{ fontFamily: 'JostMedium' }}>{title}</h1>
      {Array.from({ length: 40 }, (_, row) => (
        <p key={row} style={{ margin: '8px 0' }}>
          {title} row {row + 1}
        </p>
      ))}
    </main>
  );
}

const tabPages: Record<string, (services: HomeServices) => React.ReactNode> = {
  me: (services) => <TabPage title="Me" services={services} />,
  records: () => <TabPage title="Records" />,
  more: () => <TabPage title="More" />,
};

const tabRoutes: TabRouteSet = (name, _arguments, { services }) => {
  const page = Object.hasOwn(tabPages, name) ? tabPages[name] : undefined;
  return page && { builder: () => page(services), transition: 'slideFromRight' };
};

decideEdition(new AppConfig(consumerFlavour, consumerPackageName));

createRoot(document.getElementById('root') as HTMLElement).render(
  <div className="phone-frame">
    <Navigator
      initialRoute={() =>
        new PageRoute({
          settings: { name: 'home' },
          builder: () => <HomeScreen wiring={{ ...homeWiring, tabRoutes }} />,
        })
      }
    />
  </div>,
);
