/*
 * Explains the headache compass in one bubble and leads on to the second question screen. Mounting
 * locks portrait and records step 1.2, both in the background, and "Continue Assessment" on the
 * exit page reopens this page while that step is stored. Next replaces the page, so it is not left
 * beneath the questions.
 */
import { useEffect } from 'react';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useNavigator } from '../../../toolkit/navigation';
import { Constant } from '../../../util/Constant';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import * as Utils from '../../../util/Utils';
import { OnBoardInformationScreen } from '../../questionnaire';
import { headacheCompassText, plainSpans } from './partOneTexts';
import './partOnePages.css';

/** Between the two first-part screens: what the headache compass is. */
export function OnBoardHeadacheInfoScreen(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  useEffect(() => {
    // The lock is a nicety here: its rejection is dropped and the page goes on.
    void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
    // Saved on mount, not on Next, so leaving from here already resumes here.
    void Utils.saveUserProgress('1.2').catch(() => undefined);
  }, []);

  const sendToNextScreen = () => {
    // Ends the reading of this bubble before the next screen appears.
    void TextToSpeechRecognition.stopSpeech();
    void pushReplacementNamedRoute(navigator.root, 'partOneOnBoardScreenTwo');
  };

  return (
    <div className="assessment-information" style={Constant.backgroundBoxDecoration}>
      <OnBoardInformationScreen
        bubbleTextSpans={plainSpans(headacheCompassText)}
        chatText={headacheCompassText}
        isShowNextButton
        isShowSecondBottomButton={false}
        nextButtonFunction={sendToNextScreen}
        closeButtonFunction={() => void Utils.navigateToExitScreen(navigator)}
      />
    </div>
  );
}
