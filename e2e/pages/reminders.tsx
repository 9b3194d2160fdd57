// Opens the reminder page as its callers will, by its root route name, over a page that
// shows what the page's notification scheduler holds and what the store keeps, so that a
// test can reload and see that both outlived the page. The same page stands in for the
// assessment page that replaces the reminder page.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition } from '../../src/config/AppConfig';
import '../../src/app/app.css';
import { rootRouteGenerator } from '../../src/app/rootRouteGenerator';
import { UserProfileInfoModel } from '../../src/models/UserProfileInfoModel';
import { localNotificationsPort } from '../../src/platform/localNotifications';
import { pushNamedRoute } from '../../src/routes/navigation';
import { SignUpOnBoardProviders } from '../../src/store/SignUpOnBoardProviders';
import { Navigator, PageRoute, useNavigator, type RouteSettings } from '../../src/toolkit/navigation';

function SchedulePage() {
  const navigator = useNavigator();
  const [scheduled, setScheduled] = useState('reading');
  const [stored, setStored] = useState('reading');

  const read = async () => {
    const pending = await localNotificationsPort.get().pending();
    setScheduled(JSON.stringify(pending.map(({ id, body, repeat }) => ({ id, body, repeat }))));
    const list = await SignUpOnBoardProviders.db.getAllLocalNotificationsData();
    setStored(JSON.stringify(list?.map((n) => n.toJson()) ?? null));
  };

  useEffect(() => {
    const store = SignUpOnBoardProviders.db;
    void store
      .isUserAlreadyLoggedIn()
      .then((signedIn) => (signedIn ? undefined : store.insertUserProfileInfo(new UserProfileInfoModel({ userId: '42' }))))
      .then(read);
  }, []);

  return (
    <main style={{ padding: 16, color: '#CAD7BF', background: '#0E232F', flex: 1 }}>
      <button onClick={() => void pushNamedRoute(navigator, 'NotificationScreenRouter')}>Open the reminder page</button>
      <button onClick={() => void read()}>Read again</button>
      <pre data-testid="scheduled" style={{ whiteSpace: 'pre-wrap' }}>{scheduled}</pre>
      <pre data-testid="stored" style={{ whiteSpace: 'pre-wrap' }}>{stored}</pre>
    </main>
  );
}

decideEdition(new AppConfig(consumerFlavour, consumerPackageName));

const generate = (settings: RouteSettings) =>
  settings.name === 'postNotificationOnBoardRouter' ? new PageRoute({ settings, builder: () => <SchedulePage /> }) : rootRouteGenerator(settings);

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <div className="phone-frame">
      <Navigator
        initialRoute={() => new PageRoute({ settings: { name: 'schedule' }, builder: () => <SchedulePage /> })}
        onGenerateRoute={generate}
      />
    </div>
  </StrictMode>,
);
