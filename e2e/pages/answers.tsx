// Shows one answer control of the assessment (?control=info|text|location|slider|disability|age|chips)
// on the assessment's page background, with what it last reported, for the browser tests.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/app.css';
import { AppConfig, consumerFlavour, consumerPackageName, decideEdition } from '../../src/config/AppConfig';
import {
  OnBoardInformationScreen,
  SignUpAgeInputScreen,
  SignUpAgeScreen,
  SignUpBottomSheet,
  SignUpLocationServices,
  SignUpNameScreen,
} from '../../src/features/questionnaire';
import { Questions } from '../../src/models/Questions';
import { SelectedAnswers } from '../../src/models/SelectedAnswers';
import { SignupOnboardErrorInfo } from '../../src/models/SignupOnboardErrorInfo';
import { Values } from '../../src/models/Values';
import { InfoProvider } from '../../src/toolkit/changeNotifier';
import { Navigator, PageRoute } from '../../src/toolkit/navigation';
import { Constant } from '../../src/util/Constant';

// Runs while the module loads, before the render at the bottom, so the edition is settled by the
// time any control is drawn.
decideEdition(new AppConfig(consumerFlavour, consumerPackageName));

/**
 * Read once from the address. A missing parameter gives 'slider', which has no case of its own and
 * ends in the default branch, as does any unknown name.
 */
const control = new URLSearchParams(location.search).get('control') ?? 'slider';
/**
 * Created outside the components, so that each render of the page hands on the same holder rather
 * than a fresh one without its state.
 */
const errorInfo = new SignupOnboardErrorInfo();
/**
 * A multiple choice is stored as one answer whose text is a JSON array. "Stress" and "Bright
 * light" are among the options below, while "Yoga" is not, so the chips also have to cope with an
 * earlier answer that matches no option.
 */
const answers: SelectedAnswers[] = [new SelectedAnswers({ questionTag: 'triggers', answer: JSON.stringify(['Stress', 'Bright light', 'Yoga']) })];
/**
 * The options are numbered from 1 in list order, as strings: "Alcohol" is '1' and "None of these"
 * is '8'. Only the latter has `isValid` false.
 */
const triggers = new Questions({
  tag: 'triggers',
  values: ['Alcohol', 'Bright light', 'Caffeine', 'Dehydration', 'Skipped meal', 'Stress', 'Weather change', 'None of these'].map(
    (text, index) => new Values({ valueNumber: String(index + 1), text, isValid: text !== 'None of these' }),
  ),
});

/**
 * Brings the controls' different callbacks down to one form, a tag and an answer text, so that the
 * page can show any of them the same way.
 */
function Control({ report }: { report: (tag: string, answer: string) => void }) {
  switch (control) {
    // This screen gives no answers, only button presses, so each button reports its own label
    // under the tag 'button'.
    case 'info':
      return (
        <OnBoardInformationScreen
          bubbleTextSpans={[{ text: 'Great! Now a few questions about your headaches. It takes about five minutes.', style: { color: '#0E1712', fontSize: 15, fontFamily: 'JostRegular' } }]}
          chatText="Great! Now a few questions about your headaches. It takes about five minutes."
          isShowNextButton={false}
          isShowSecondBottomButton
          bottomButtonText="Continue"
          bottomButtonFunction={() => report('button', 'Continue')}
          secondBottomButtonText="Save & Finish Later"
          secondBottomButtonFunction={() => report('button', 'Save & Finish Later')}
          closeButtonFunction={() => report('button', 'Close')}
        />
      );
    // Gets the shared answers, none of which bears this tag, so the field has no earlier answer to
    // start from.
    case 'text':
      return <SignUpNameScreen currentTag="nameClinicalImpression" selectedAnswerCallBack={report} selectedAnswerListData={answers} />;
    // Taking an answer back passes a tag alone; the text '(removed)' makes that visible in the
    // report.
    case 'location':
      return (
        <SignUpLocationServices question={new Questions({ tag: 'location' })} selectedAnswerCallBack={report} removeSelectedAnswerCallBack={(tag) => report(tag, '(removed)')} selectedAnswerListData={[]} />
      );
    // The same slider component as the default case, but with whole values from 0 to 4 as its
    // range instead of 0 to 10.
    case 'disability':
      return <SignUpAgeScreen currentTag="disability" sliderValue={0} sliderMinValue={0} sliderMaxValue={4} uiHints="label=How much did it stop you?" selectedAnswerCallBack={report} />;
    case 'age':
      return <SignUpAgeInputScreen currentTag="profile.age" selectedAnswerListData={[]} selectedAnswerCallBack={report} />;
    case 'chips':
      // The callback's first argument is dropped in favour of the fixed tag, and the chosen texts
      // are turned into JSON, the same form in which the earlier answer was given.
      return <SignUpBottomSheet question={triggers} selectedAnswerCallBack={(_q, texts) => report('triggers', JSON.stringify(texts))} selectedAnswerListData={answers} isFromMoreScreen={false} isFromOnBoard />;
    // The hints are one string of key=value pairs parted by semicolons. JSX attribute strings know
    // no backslash escapes, so the \n in `maxlabel` reaches the control as a backslash and an "n",
    // not as a line break.
    default:
      return (
        <SignUpAgeScreen
          currentTag="severity"
          sliderValue={0}
          sliderMinValue={0}
          sliderMaxValue={10}
          uiHints="min_text=0;max_text=10;minlabel=No pain;maxlabel=Worst pain\nimaginable;label=How bad is it?"
          selectedAnswerCallBack={report}
        />
      );
  }
}

/**
 * Shows the control with its latest report on top. The report is placed absolutely, so its text
 * takes no room and does not shift the control being tested.
 */
function Page() {
  // Holds only the last report, as "tag answer"; each new one overwrites it, and it is empty until
  // the control first reports.
  const [reported, setReported] = useState('');
  return (
    <InfoProvider holders={[errorInfo]}>
      <main style={{ ...Constant.backgroundBoxDecoration, height: '100%', display: 'flex', flexDirection: 'column', justifyContent: control === 'info' ? 'stretch' : 'center' }}>
        <div style={{ flex: control === 'info' ? 1 : undefined, minHeight: 0 }}>
          <Control report={(tag, answer) => setReported(`${tag} ${answer}`)} />
        </div>
        <p data-testid="reported" style={{ position: 'absolute', top: 8, left: 16, margin: 0, color: '#CAD7BF', fontSize: 12 }}>
          {reported}
        </p>
      </main>
    </InfoProvider>
  );
}

// The page is given to a Navigator as its only route, so the controls are drawn inside a
// navigator. StrictMode runs effects twice in development, so a control that reports from an
// effect may do so twice; the repeated text looks the same here.
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <div className="phone-frame">
      <Navigator initialRoute={() => new PageRoute({ settings: { name: 'answers' }, builder: () => <Page /> })} />
    </div>
  </StrictMode>,
);
