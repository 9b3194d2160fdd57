// The real home screen with tab pages of the benchmark's own: the Me page ends its first
// load at once (so the tabs take taps, as they do once the Me screen has its week data),
// and each tab root draws a page of rows, so that switching tabs has something to show.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/app.css';
import { homeWiring } from '../../src/app/homeWiring';
import { HomeScreen } from '../../src/features/home/HomeScreen';
import type { HomeServices } from '../../src/features/home/HomeServices';
import type { TabRouteSet } from '../../src/features/home/TabRouteSet';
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

const tabRoutes: TabRouteSet = (_arguments, services) => ({
  me: { builder: () => <TabPage title="Me" services={services} />, transition: 'R' },
  records: { builder: () => <TabPage title="Records" />, transition: 'R' },
  more: { builder: () => <TabPage title="More" />, transition: 'R' },
});

const config = { flavour: 'Nuvrelo', packageName: 'com.calvessa.mobile', isStudy: false };

createRoot(document.getElementById('root') as HTMLElement).render(
  <div className="phone-frame">
    <Navigator
      initialRoute={() =>
        new PageRoute({
          settings: { name: 'home' },
          builder: () => <HomeScreen config={config} wiring={{ ...homeWiring, tabRoutes }} />,
        })
      }
    />
  </div>,
);
