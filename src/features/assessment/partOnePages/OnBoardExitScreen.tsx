/*
 * Offers two ways on from a paused assessment, with text and second button chosen by the signed-in
 * flag passed as the route argument. "Continue Assessment" is there in both cases. Signed in, the
 * second button goes to the home screen and deletes nothing; signed out, it wipes the local tables
 * first and opens the start screen once that has succeeded. A failed wipe keeps the user here with
 * a dialog.
 */
import { useRef } from 'react';
import { debugLog } from '../../../config/debugLog';
import { HomeScreenArgumentModel } from '../../../models/arguments/HomeScreenArgumentModel';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { SignUpOnBoardProviders } from '../../../store/SignUpOnBoardProviders';
import { useNavigator } from '../../../toolkit/navigation';
import { Constant } from '../../../util/Constant';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import * as Utils from '../../../util/Utils';
import { OnBoardInformationScreen, saveAndFinishLaterText } from '../../questionnaire';
import { exitTextSignedIn, exitTextSignedOut, plainSpans, wipeFailedText } from './partOneTexts';
import './partOnePages.css';

/**
 * Leaving the assessment: go on with it, or, signed in, finish later, or, before an account
 * exists, start over with nothing kept.
 */
export function OnBoardExitScreen({ argument: isUserLoggedIn }: ScreenProps<boolean>) {
  const navigator = useNavigator();
  // A ref rather than state, because a second press must see the change at once, before any new
  // render.
  const wiping = useRef(false);
  const text = isUserLoggedIn ? exitTextSignedIn : exitTextSignedOut;

  const continueAssessment = () => void Utils.navigateToUserOnProfileBoard(navigator);
  const saveAndFinishLater = () => void Utils.navigateToHomeScreen(navigator, true, { homeScreenArgumentModel: new HomeScreenArgumentModel(true) });

  async function deleteUserAllWelComeBoardData() {
    // Presses made while a wipe is running are ignored, so the deletion and the navigation happen
    // once.
    if (wiping.current) return;
    wiping.current = true;
    void TextToSpeechRecognition.stopSpeech();
    try {
      await SignUpOnBoardProviders.db.deleteAllTableData();
    } catch (error) {
      // The page stays, and says so: a start over that kept the old answers would resume them.
      debugLog(`assessment wipe failed: ${String(error)}`);
      // Released before the dialog is awaited, so the user can try again after a failure. After a
      // success it stays set, since the page is about to be replaced.
      wiping.current = false;
      await Utils.showValidationErrorDialog(navigator, wipeFailedText);
      return;
    }
    // Reached only when the deletion has finished; the failure branch returns above.
    void pushReplacementNamedRoute(navigator.root, 'welcomeStartAssessmentScreenRouter');
  }

  return (
    <div className="assessment-information" style={Constant.backgroundBoxDecoration}>
      <OnBoardInformationScreen
        bubbleTextSpans={plainSpans(text)}
        chatText={text}
        isShowNextButton={false}
        isShowSecondBottomButton
        bottomButtonText="Continue Assessment"
        bottomButtonFunction={continueAssessment}
        secondBottomButtonText={isUserLoggedIn ? saveAndFinishLaterText : 'Exit & Lose Progress'}
        secondBottomButtonFunction={isUserLoggedIn ? saveAndFinishLater : () => void deleteUserAllWelComeBoardData()}
        isShowCloseButton={false}
      />
    </div>
  );
}
