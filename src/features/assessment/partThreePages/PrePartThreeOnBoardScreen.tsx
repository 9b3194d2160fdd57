/*
 * Shows two chat bubbles in turn and, on the second, offers to go on or to stop for now. The index
 * from useTwoBubblePage chooses both the text and which buttons are visible. Going on replaces
 * this page by the questionnaire, while stopping goes home with the profile flagged as incomplete.
 */
import { HomeScreenArgumentModel } from '../../../models/arguments/HomeScreenArgumentModel';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import * as Utils from '../../../util/Utils';
import { OnBoardInformationScreen, saveAndFinishLaterText } from '../../questionnaire';
import { bubbleSpans, prePartThreeBubbles } from './twoBubblePageTexts';
import { useTwoBubblePage } from './useTwoBubblePage';

/** Before the last questionnaire: what it asks about, then start it or finish later. */
export function PrePartThreeOnBoardScreen(_props: ScreenProps<undefined>) {
  // Step 2.3 is recorded on mount. With guardsNext, a second Next or a back within 350 ms of the
  // first Next is dropped.
  const { bubbleIndex, showSecondBubble, navigator } = useTwoBubblePage({ step: '2.3', lockPortrait: true, guardsNext: true });
  const text = prePartThreeBubbles[bubbleIndex] ?? '';
  // Replaces instead of pushing, so the root stack holds the questionnaire in this page's place.
  const moveToNextScreen = () => {
    void TextToSpeechRecognition.speechToText('');
    void pushReplacementNamedRoute(navigator.root, 'partThreeOnBoardScreenRouter');
  };
  return (
    <OnBoardInformationScreen
      bubbleTextSpans={bubbleSpans(text)}
      chatText={text}
      isShowNextButton={bubbleIndex === 0}
      nextButtonFunction={showSecondBubble}
      isShowSecondBottomButton={bubbleIndex === 1}
      bottomButtonText="Continue"
      bottomButtonFunction={moveToNextScreen}
      secondBottomButtonText={saveAndFinishLaterText}
      secondBottomButtonFunction={() => void Utils.navigateToHomeScreen(navigator, true, { homeScreenArgumentModel: new HomeScreenArgumentModel(true) })}
      closeButtonFunction={() => void Utils.navigateToExitScreen(navigator)}
    />
  );
}
