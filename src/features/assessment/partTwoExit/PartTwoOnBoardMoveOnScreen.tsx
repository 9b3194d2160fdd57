import { useEffect } from 'react';
import { PartTwoOnBoardArgumentModel } from '../../../models/arguments/PartTwoOnBoardArgumentModel';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useNavigator } from '../../../toolkit/navigation';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import { plainSpans } from '../partOnePages/partOneTexts';
import * as Utils from '../../../util/Utils';
import { OnBoardInformationScreen } from '../../questionnaire';

export const moveOnText = 'If you experience other types of headaches, you can complete a similar assessment for them either now or later in the app.';

/** After the second compass: on to the next part, or the headache-type questions again for another type. */
export function PartTwoOnBoardMoveOnScreen(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  // An interrupted assessment resumes on this page.
  useEffect(() => void Utils.saveUserProgress('2.2'), []);

  const moveToNextScreen = () => {
    void TextToSpeechRecognition.speechToText('');
    void pushReplacementNamedRoute(navigator.root, 'prePartThreeOnBoardScreen');
  };
  const addAnotherHeadache = async () => {
    // The questions start again on their first page: the saved position goes back to 0.
    await Utils.saveUserProgress('2');
    void pushReplacementNamedRoute(
      navigator.root,
      'partTwoOnBoardScreenRouter',
      new PartTwoOnBoardArgumentModel({ isFromSignUp: true, isFromAddNewHeadache: false, isFromMoreScreen: false }),
    );
  };

  return (
    <OnBoardInformationScreen
      bubbleTextSpans={plainSpans(moveOnText)}
      chatText={moveOnText}
      isShowNextButton={false}
      isShowSecondBottomButton
      bottomButtonText="Move On For Now"
      bottomButtonFunction={moveToNextScreen}
      secondBottomButtonText="Add Another Headache"
      secondBottomButtonFunction={() => void addAnotherHeadache()}
      closeButtonFunction={() => void Utils.navigateToExitScreen(navigator)}
    />
  );
}
