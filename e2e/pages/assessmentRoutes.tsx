// Opens the assessment at one of its pages, with the application's root routes, after
// storing what the pages before it would have stored. Until part one's screens exist, its
// second screen's answers are written here (?partOne=freeDays,hours,pain,disability) and
// the page opened directly (?route=NAME); the journey then starts from them.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { rootRouteGenerator } from '../../src/app/rootRouteGenerator';
import '../../src/app/app.css';
import { AppConfig, AppConfigProvider, consumerFlavour, consumerPackageName, decideEdition } from '../../src/config/AppConfig';
import { LocalQuestionnaire } from '../../src/models/LocalQuestionnaire';
import { SelectedAnswers } from '../../src/models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../../src/models/SignUpOnBoardSelectedAnswersModel';
import { SignUpOnBoardProviders } from '../../src/store/SignUpOnBoardProviders';
import { Navigator } from '../../src/toolkit/navigation';

const config = decideEdition(new AppConfig(consumerFlavour, consumerPackageName));
const params = new URLSearchParams(location.search);
const route = params.get('route') ?? 'signUpOnBoardPersonalizedHeadacheResult';
const partOne = params.get('partOne');
const partOneTags = ['headache.free', 'headache.typical', 'headache.typicalbadpain', 'headache.disabled'];

async function storePartOne(answerTexts: readonly string[]): Promise<void> {
  const store = SignUpOnBoardProviders.db;
  await store.deleteOnBoardQuestionnaireProgress('1');
  const answers = new SignUpOnBoardSelectedAnswersModel({
    eventType: '1',
    selectedAnswers: partOneTags.map((questionTag, i) => new SelectedAnswers({ questionTag, answer: answerTexts[i] })),
  });
  await store.insertQuestionnaire(new LocalQuestionnaire({ eventType: '1', questionnaires: '', selectedAnswers: JSON.stringify(answers.toJson()) }));
}

// Stored once, however often the page's effects run.
const stored = partOne === null ? Promise.resolve() : storePartOne(partOne.split(','));

function AssessmentPage() {
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    stored
      .then(() => setReady(true))
      .catch((error: unknown) => setFailure(String(error)));
  }, []);
  if (failure) return <p role="alert">{failure}</p>;
  if (!ready) return null;
  return (
    <AppConfigProvider config={config}>
      <div className="phone-frame">
        <Navigator initialRouteName={route} onGenerateRoute={rootRouteGenerator} />
      </div>
    </AppConfigProvider>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <AssessmentPage />
  </StrictMode>,
);
