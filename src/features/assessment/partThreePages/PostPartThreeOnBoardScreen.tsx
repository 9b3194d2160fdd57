/*
 * Shows two chat bubbles in turn, picked by the index that useTwoBubblePage holds. At index 0 Next
 * is shown and moves to index 1, where Next gives way to the pair of bottom buttons. Either of
 * those replaces this page on the root navigator, so back from the following page does not come
 * here again.
 */
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import * as Utils from '../../../util/Utils';
import { OnBoardInformationScreen } from '../../questionnaire';
import { bubbleSpans, postPartThreeBubbles } from './twoBubblePageTexts';
import { useTwoBubblePage } from './useTwoBubblePage';

/** After the last questionnaire: why daily logs matter, then an offer of a daily reminder. */
export function PostPartThreeOnBoardScreen(_props: ScreenProps<undefined>) {
  const { bubbleIndex, showSecondBubble, navigator } = useTwoBubblePage({ step: '3.1', lockPortrait: true, guardsNext: true });
  const text = postPartThreeBubbles[bubbleIndex] ?? '';
  return (
    <OnBoardInformationScreen
      bubbleTextSpans={bubbleSpans(text)}
      chatText={text}
      isShowNextButton={bubbleIndex === 0}
      nextButtonFunction={showSecondBubble}
      isShowSecondBottomButton={bubbleIndex === 1}
      bottomButtonText="Set Up Notifications"
      bottomButtonFunction={() => void pushReplacementNamedRoute(navigator.root, 'NotificationScreenRouter')}
      secondBottomButtonText="Not Now"
      secondBottomButtonFunction={() => {
        // Only this button makes a speech call first. Neither call is awaited, so the route change
        // does not wait for the speech.
        void TextToSpeechRecognition.speechToText('');
        void pushReplacementNamedRoute(navigator.root, 'postNotificationOnBoardRouter');
      }}
      closeButtonFunction={() => void Utils.navigateToExitScreen(navigator)}
    />
  );
}
