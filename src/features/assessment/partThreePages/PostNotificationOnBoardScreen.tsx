import { useRef } from 'react';
import { HomeScreenArgumentModel } from '../../../models/arguments/HomeScreenArgumentModel';
import type { ScreenProps } from '../../../routes/routeRow';
import * as Utils from '../../../util/Utils';
import { OnBoardInformationScreen } from '../../questionnaire';
import { bubbleSpans, postNotificationBubbles } from './twoBubblePageTexts';
import { useTwoBubblePage } from './useTwoBubblePage';

/** The end of the assessment: how the days ahead go, then home with the profile complete. */
export function PostNotificationOnBoardScreen(_props: ScreenProps<undefined>) {
  const { bubbleIndex, showSecondBubble, navigator } = useTwoBubblePage({ step: '3.3', lockPortrait: false, guardsNext: false });
  const text = postNotificationBubbles[bubbleIndex] ?? '';
  // Home is opened once, however fast the taps on the last "Next" come.
  const wentHome = useRef(false);
  const goHome = () => {
    if (wentHome.current) return;
    wentHome.current = true;
    void Utils.navigateToHomeScreen(navigator, false, { homeScreenArgumentModel: new HomeScreenArgumentModel(true) });
  };
  const next = bubbleIndex === 0 ? showSecondBubble : goHome;
  return (
    <OnBoardInformationScreen
      bubbleTextSpans={bubbleSpans(text)}
      chatText={text}
      isShowNextButton
      nextButtonFunction={next}
      isShowSecondBottomButton={false}
      closeButtonFunction={() => void Utils.navigateToExitScreen(navigator)}
    />
  );
}
