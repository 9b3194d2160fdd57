// The consumer edition with Part One's profile answers stored, started on a stand-in of the
// start-or-continue screen whose one button opens the account creation screen; the page
// before Part Two is a stand-in too. Every other route is the application's own.
import { useEffect, useState } from 'react';
import { rootRouteGenerator } from '../../src/app/rootRouteGenerator';
import { LocalQuestionnaire } from '../../src/models/LocalQuestionnaire';
import { SelectedAnswers } from '../../src/models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../src/models/SignUpOnBoardSelectedAnswersModel';
import { pushNamedRoute } from '../../src/routes/navigation';
import { SignUpOnBoardProviders } from '../../src/store/SignUpOnBoardProviders';
import { PageRoute, useNavigator, type RouteSettings } from '../../src/toolkit/navigation';
import { startConsumerTestApp } from './signInStart';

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

void startConsumerTestApp(generate, {
  prepare: async () => {
    const store = SignUpOnBoardProviders.db;
    if ((await store.getAllSelectedAnswers('0')) !== undefined) return;
    await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '0', questionnaires: '{}', selectedAnswers: '' })).catch(() => undefined);
    const profile = [['profile.firstname', 'Ada'], ['profile.age', '30'], ['profile.sex', 'Female']];
    await store.updateSelectedAnswers(
      new SignUpOnBoardSelectedAnswersModel({ eventType: '0', selectedAnswers: profile.map(([questionTag, answer]) => new SelectedAnswers({ questionTag, answer })) }),
      '0',
    );
  },
});
