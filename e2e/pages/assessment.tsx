// An assessment page as its screens will build it: the talking bubble at the top, the
// question's answer control, and the bottom bar stepping through a single-choice and a
// multiple-choice question. What each control reports is shown under it.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/app.css';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition } from '../../src/config/AppConfig';
import { OnBoardBottomButtons } from '../../src/features/questionnaire/bottomBar/OnBoardBottomButtons';
import { OnBoardChatBubble } from '../../src/features/questionnaire/chatBubble/OnBoardChatBubble';
import { OnBoardMultiSelectOptions } from '../../src/features/questionnaire/choice/OnBoardMultiSelectOptions';
import { OnBoardSelectOptionModel } from '../../src/features/questionnaire/choice/OnBoardSelectOptionModel';
import { OnBoardSelectOptions } from '../../src/features/questionnaire/choice/OnBoardSelectOptions';
import type { SelectedAnswers } from '../../src/models/SelectedAnswers';
import { SignupOnboardErrorInfo } from '../../src/models/SignupOnboardErrorInfo';
import { Values } from '../../src/models/Values';
import { InfoProvider } from '../../src/toolkit/changeNotifier';
import { Constant } from '../../src/util/Constant';

// Runs while the module loads, before the render call at the end, so the edition is settled by the
// time the first component renders.
decideEdition(new AppConfig(consumerFlavour, consumerPackageName));

/**
 * The page's index picks one entry, and each entry's tag is passed on to the answer control as
 * currentTag. The bar's buttons set only 0 and 1, so a third question would also need new button
 * handlers and a control of its own.
 */
const questions = [
  { tag: 'headache.number', text: 'How many headaches do you have in a typical month?' },
  { tag: 'headache.helps', text: 'What helps your headaches? Think of the last few months, and of everything you tried, at home, at work or when you were out, on good days and on bad ones, alone or with help.' },
];
const counts = ['1-3', '4-7', '8-14', '15+'].map((text) => new OnBoardSelectOptionModel(text));
/**
 * The value number is the position counted from one, as a string: 'Rest' gets '1' and 'Nothing
 * helps' gets '4'. The last one is also the only option with isValid false, so the list holds both
 * kinds.
 */
const helps = ['Rest', 'Darkness', 'Cold pack', 'Nothing helps'].map(
  (text, n) => new Values({ valueNumber: String(n + 1), text, isValid: text !== 'Nothing helps' }),
);
/**
 * Kept outside the component so that both controls receive the same array on every render and
 * after each switch of question; an array made inside AssessmentPage would be a new, empty one
 * each time it rendered.
 */
const answers: SelectedAnswers[] = [];
/**
 * One holder for the life of the page, shared through InfoProvider. Creating it during a render
 * would hand the provider a different object after each state change.
 */
const errorInfo = new SignupOnboardErrorInfo();

/**
 * Two pieces of state drive the page: the question index, which selects the text, the tag and the
 * control, and the last report, which is overwritten by the next one and by closing the bubble.
 * Progress is taken out of four: index 0 gives 1 / 4 = 0.25 and index 1 gives 2 / 4 = 0.5.
 */
function AssessmentPage() {
  const [index, setIndex] = useState(0);
  const [reported, setReported] = useState('');
  // The assertion holds because the index starts at 0 and the buttons set it to exactly 0 or 1,
  // however often they are tapped.
  const question = questions[index]!;
  // A tag of headache.number with the answer 4-7 is shown as "headache.number = 4-7". Changing the
  // question does not clear it, so the text stays until something else is reported.
  const report = (tag: string, answer: string) => setReported(`${tag} = ${answer}`);
  return (
    <InfoProvider holders={[errorInfo]}>
      <main style={{ ...Constant.backgroundBoxDecoration, minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <OnBoardChatBubble chatBubbleText={question.text} isLeavingScreen={false} closeButtonFunction={() => setReported('closed')} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: 20 }}>
          {index === 0 ? (
            <OnBoardSelectOptions key="count" selectOptionList={counts} currentTag={question.tag} selectedAnswerListData={answers} selectedAnswerCallBack={report} />
          ) : (
            <OnBoardMultiSelectOptions key="helps" optionValues={helps} currentTag={question.tag} selectedAnswerListData={answers} selectedAnswerCallBack={report} />
          )}
          <p data-testid="reported" style={{ color: '#CAD7BF', margin: '12px 30px', fontFamily: 'JostRegular', fontSize: 12 }}>
            {reported}
          </p>
        </div>
        <OnBoardBottomButtons
          currentIndex={index}
          progressPercent={(index + 1) / 4}
          onBoardPart={2}
          isShowOnBoardPart
          backButtonFunction={() => setIndex(0)}
          nextButtonFunction={() => setIndex(1)}
        />
      </main>
    </InfoProvider>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <div className="phone-frame">
      <AssessmentPage />
    </div>
  </StrictMode>,
);
