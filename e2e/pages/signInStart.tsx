// The consumer edition started on a stand-in of the start-or-continue screen, whose one
// button, "Sign In", pushes the login as that screen does; every other route is the
// application's own, so a login goes on to the real home screen.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/app.css';
import { mainCommon } from '../../src/app/mainCommon';
import { rootRouteGenerator } from '../../src/app/rootRouteGenerator';
import { AppConfig, AppConfigProvider, consumerFlavour, consumerPackageName, decideEdition, setEntryFlavour } from '../../src/config/AppConfig';
import { LoginScreenArgumentModel } from '../../src/models/arguments/LoginScreenArgumentModel';
import { pushNamedRoute } from '../../src/routes/navigation';
import { Navigator, PageRoute, useNavigator, type RouteGenerator, type RouteSettings } from '../../src/toolkit/navigation';

function StartPage() {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 24, color: '#CAD7BF', fontFamily: 'JostRegular' }}>
      <h1 style={{ fontFamily: 'JostMedium', fontSize: 20 }}>Start (test page)</h1>
      <button type="button" onClick={() => void pushNamedRoute(navigator, 'loginScreenRouter', new LoginScreenArgumentModel(false, false))}>
        Sign In
      </button>
    </main>
  );
}

const generate = (settings: RouteSettings) =>
  settings.name === 'welcomeStartAssessmentScreenRouter' ? new PageRoute({ settings, builder: () => <StartPage /> }) : rootRouteGenerator(settings);

/**
 * Starts the consumer edition in the phone frame on `generate`'s routes. `prepare` runs once the
 * application's services are up and before the first frame; `beside` is drawn next to the frame.
 */
export async function startConsumerTestApp(
  generate: RouteGenerator,
  { prepare, beside }: { prepare?: () => Promise<void>; beside?: ReactNode } = {},
) {
  setEntryFlavour(consumerFlavour);
  const config = decideEdition(new AppConfig(consumerFlavour, consumerPackageName));
  await mainCommon(config);
  await prepare?.();
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(
    <StrictMode>
      <AppConfigProvider config={config}>
        <div className="phone-frame">
          <Navigator initialRouteName="welcomeStartAssessmentScreenRouter" onGenerateRoute={generate} />
        </div>
        {beside}
      </AppConfigProvider>
    </StrictMode>,
  );
}

/** Starts the application on the sign-in start page, with a page's own controls (`beside`) drawn next to the phone frame. */
export const startOnSignIn = (beside?: ReactNode) => startConsumerTestApp(generate, { beside });
