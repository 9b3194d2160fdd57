// The sections of a day log (sleep with its follow-up chips, meals, exercise, triggers) and
// of a headache log (types, disability) on one scrolling page, as the log screens will show
// them. ?edition=study draws the study edition. The shared answer list is window.logAnswers.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/app.css';
import { AppConfig, AppConfigProvider, consumerFlavour, consumerPackageName, decideEdition, studyFlavour } from '../../src/config/AppConfig';
import { AddHeadacheSection } from '../../src/features/logSections/AddHeadacheSection';
import { DayLogSections } from '../../src/features/logSections/dayLogSectionsFixture';
import { dayLogQuestions } from '../../src/features/logSections/dayLogTestQuestions';
import { HeadacheTypeInfo } from '../../src/features/logSections/HeadacheTypeInfo';
import { removeWhere, setAnswer } from '../../src/features/logSections/sectionAnswerRules';
import type { SelectedAnswers } from '../../src/models/SelectedAnswers';
import { Values } from '../../src/models/Values';
import { InfoProvider } from '../../src/toolkit/changeNotifier';

/**
 * Only the exact value study selects the study edition; a missing parameter or any other value
 * gives the consumer one.
 */
const isStudy = new URLSearchParams(location.search).get('edition') === 'study';
/**
 * The two editions differ here in flavour alone, as the package name is the same for both. The
 * result is kept because AppConfigProvider needs it below.
 */
const config = decideEdition(new AppConfig(isStudy ? studyFlavour : consumerFlavour, consumerPackageName));

/**
 * Every section on the page receives this one array, with answers told apart by their question
 * tag.
 */
const answerList: SelectedAnswers[] = [];
const doubleTapSelectedAnswer: SelectedAnswers[] = [];
// The window gets references, not copies, so a test reading logAnswers or keptAnswers sees changes
// made in place. Assigning a new array to either would break that link, which is why the lists are
// constants to be changed only in place.
Object.assign(window, { logAnswers: answerList, keptAnswers: doubleTapSelectedAnswer });

const questions = dayLogQuestions();
/**
 * The two types differ in the migraine flag: only the second sets isMigraine, so the list offers a
 * choice of either kind.
 */
const headacheTypes = [new Values({ valueNumber: '1', text: 'Morning headache', isValid: true }), new Values({ valueNumber: '2', text: 'Migraine with aura', isValid: true, isMigraine: true })];

/**
 * Holds no state of its own: the headache callbacks pass answerList to the section rules together
 * with the tag, and nothing here asks React to draw LogPage again after an answer. The type
 * section also gets a removal callback, which drops the entries whose questionTag equals the given
 * tag; the disability section has no options and gets a range of 0 to 4 instead.
 */
function LogPage() {
  return (
    <main style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', paddingBottom: 40 }}>
      <DayLogSections log={{ questions, answerList, doubleTapSelectedAnswer }} />
      <AddHeadacheSection
        tag="headacheType"
        questionText="Which type of headache was it?"
        answerList={answerList}
        helpText=""
        uiHints=""
        medicationHistoryList={[]}
        valueList={headacheTypes}
        addHeadacheDetailsData={(tag, text) => setAnswer(answerList, tag, text)}
        removeHeadacheTypeData={(tag) => removeWhere(answerList, (a) => a.questionTag === tag)}
        moveWelcomeOnBoardTwoScreen={() => undefined}
      />
      <AddHeadacheSection
        tag="disability"
        questionText="How much did it get in your way?"
        answerList={answerList}
        helpText=""
        uiHints=""
        medicationHistoryList={[]}
        valueList={[]}
        min={0}
        max={4}
        addHeadacheDetailsData={(tag, text) => setAnswer(answerList, tag, text)}
      />
    </main>
  );
}

// This expression runs once, outside any component, so the HeadacheTypeInfo created inline is a
// single instance that lasts as long as the page.
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <AppConfigProvider config={config}>
      <InfoProvider holders={[new HeadacheTypeInfo()]}>
        <div className="phone-frame">
          <LogPage />
        </div>
      </InfoProvider>
    </AppConfigProvider>
  </StrictMode>,
);
