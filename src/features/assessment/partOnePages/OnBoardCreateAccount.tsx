/*
 * Shows a single bubble asking for an account and hands over to the sign-up route. On mount it
 * locks portrait and records step 1.3 without waiting for either, so the page is usable at once.
 * Its button stops the speech and then replaces the page, while the close button leads to the exit
 * page.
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
import { createAccountText, plainSpans } from './partOneTexts';
import './partOnePages.css';

/** After the first compass: the user creates an account before the assessment goes on. */
export function OnBoardCreateAccount(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  useEffect(() => {
    // A failed lock is swallowed: the page works in any orientation.
    void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
    // A failed save is swallowed too, which leaves whatever step was stored before.
    void Utils.saveUserProgress('1.3').catch(() => undefined);
  }, []);

  const sendToNextScreen = () => {
    // Speech is stopped by hand before leaving, so the text is not read on over the sign-up page.
    void TextToSpeechRecognition.stopSpeech();
    void pushReplacementNamedRoute(navigator.root, 'onBoardingScreenSignUpRouter');
  };

  return (
    <div className="assessment-information" style={Constant.backgroundBoxDecoration}>
      <OnBoardInformationScreen
        bubbleTextSpans={plainSpans(createAccountText)}
        chatText={createAccountText}
        isShowNextButton={false}
        isShowSecondBottomButton={false}
        bottomButtonText="Create an Account"
        bottomButtonFunction={sendToNextScreen}
        closeButtonFunction={() => void Utils.navigateToExitScreen(navigator)}
      />
    </div>
  );
}
