// The consumer edition with Part One's profile answers stored, started on a stand-in of the
// start-or-continue screen whose one button opens the account creation screen; the page
// before Part Two is a stand-in too. Every other route is the application's own.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/app.css';
import { mainCommon } from '../../src/app/mainCommon';
import { rootRouteGenerator } from '../../src/app/rootRouteGenerator';
import { AppConfig, AppConfigProvider, consumerFlavour, consumerPackageName, decideEdition, setEntryFlavour } from '../../src/config/AppConfig';
import { LocalQuestionnaire } from '../../src/models/LocalQuestionnaire';
import { SelectedAnswers } from '../../src/models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../src/models/SignUpOnBoardSelectedAnswersModel';
import { pushNamedRoute } from '../../src/routes/navigation';
import { SignUpOnBoardProviders } from '../../src/store/SignUpOnBoardProviders';
import { Navigator, PageRoute, useNavigator, type RouteSettings } from '../../src/toolkit/navigation';

function StartPage() {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 24, color: '#CAD7BF', fontFamily: 'JostRegular' }}>
      <h1 style={{ fontFamily: 'JostMedium', fontSize: 20 }}>Start (test page)</h1>
      <button type="button" onClick={() => void pushNamedRoute(navigator, 'onBoardingScreenSignUpRouter')}>
        Create Account
      </button>
    </main>
  );
}

/** Stands in for the page before Part Two, and tells who is signed in on the phone. */
function BeforePartTwo() {
  const [email, setEmail] = useState('');
  useEffect(() => {
    void SignUpOnBoardProviders.db.getLoggedInUserAllInformation().then((user) => setEmail(user.email ?? ''));
  }, []);
  return (
    <main style={{ padding: 24, color: '#CAD7BF', fontFamily: 'JostRegular' }}>
      <h1>Before Part Two (test page)</h1>
      <p>{`Signed in as ${email}`}</p>
    </main>
  );
}

const generate = (settings: RouteSettings) => {
  if (settings.name === 'welcomeStartAssessmentScreenRouter') return new PageRoute({ settings, builder: () => <StartPage /> });
  if (settings.name === 'prePartTwoOnBoardScreen') return new PageRoute({ settings, builder: () => <BeforePartTwo /> });
  return rootRouteGenerator(settings);
};

setEntryFlavour(consumerFlavour);
const config = decideEdition(new AppConfig(consumerFlavour, consumerPackageName));
await mainCommon(config);
const store = SignUpOnBoardProviders.db;
if ((await store.getAllSelectedAnswers('0')) === undefined) {
  await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '0', questionnaires: '{}', selectedAnswers: '' })).catch(() => undefined);
  const profile = [['profile.firstname', 'Ada'], ['profile.age', '30'], ['profile.sex', 'Female']];
  await store.updateSelectedAnswers(
    new SignUpOnBoardSelectedAnswersModel({ eventType: '0', selectedAnswers: profile.map(([questionTag, answer]) => new SelectedAnswers({ questionTag, answer })) }),
    '0',
  );
}
const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
createRoot(container).render(
  <StrictMode>
    <AppConfigProvider config={config}>
      <div className="phone-frame">
        <Navigator initialRouteName="welcomeStartAssessmentScreenRouter" onGenerateRoute={generate} />
      </div>
    </AppConfigProvider>
  </StrictMode>,
);
