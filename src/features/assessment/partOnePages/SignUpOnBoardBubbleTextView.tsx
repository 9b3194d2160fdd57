/*
 * Steps through the welcome bubbles inside one route, holding the shown position in state. Next
 * and the system back share a short guard that drops presses coming too fast. Back from the first
 * bubble opens the exit page, and the last bubble's button replaces the route with the headache
 * question.
 */
import { useEffect, useRef, useState } from 'react';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import { pushReplacementNamedRoute } from '../../../routes/navigation';
import type { ScreenProps } from '../../../routes/routeRow';
import { useBackGuard, useNavigator } from '../../../toolkit/navigation';
import { Constant } from '../../../util/Constant';
import * as Utils from '../../../util/Utils';
import { OnBoardInformationScreen } from '../../questionnaire';
import { welcomeBubbles } from './partOneTexts';
import './partOnePages.css';

/**
 * Milliseconds: a second Next 100 ms after the first is dropped, one 500 ms after it counts.
 */
const guardMs = 350;

/** Three welcome bubbles, each with Next, the last with "Start Assessment". Nothing is saved here. */
export function SignUpOnBoardBubbleTextView(_props: ScreenProps<undefined>) {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  // Kept in a ref so that a quick second press reads the current value without waiting for a
  // render.
  const isButtonClicked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
    // Clears a guard release still pending when the page goes away.
    return () => clearTimeout(timer.current);
  }, []);

  /** Holds the guard for 350 ms; false when a press is still being handled. */
  const takeGuard = () => {
    if (isButtonClicked.current) return false;
    isButtonClicked.current = true;
    timer.current = setTimeout(() => {
      isButtonClicked.current = false;
    }, guardMs);
    return true;
  };

  const openExitPage = () => void Utils.navigateToExitScreen(navigator);
  // Back at index 2 shows 1, and at index 0 it opens the exit page. A back press inside the guard
  // time does nothing.
  useBackGuard(() => {
    if (takeGuard()) {
      if (index === 0) openExitPage();
      else setIndex(index - 1);
    }
    // Returning false keeps the route in place, whatever the press did; the moves above are made
    // by hand.
    return false;
  });

  // The fallback satisfies the type of an indexed read; the list must hold at least one bubble.
  const bubble = welcomeBubbles[index] ?? welcomeBubbles[0]!;
  const isLast = index === welcomeBubbles.length - 1;
  return (
    <div className="assessment-information" style={Constant.backgroundBoxDecoration} data-bubble={index}>
      <OnBoardInformationScreen
        bubbleTextSpans={bubble.spans}
        chatText={bubble.chatText}
        isShowNextButton={!isLast}
        isShowSecondBottomButton={false}
        nextButtonFunction={() => {
          // Clamped to the last position: with three bubbles, 1 goes to 2 and 2 stays 2.
          if (takeGuard()) setIndex((shown) => Math.min(shown + 1, welcomeBubbles.length - 1));
        }}
        bottomButtonText="Start Assessment"
        bottomButtonFunction={() => void pushReplacementNamedRoute(navigator.root, 'signUpOnBoardHeadacheQuestion')}
        closeButtonFunction={openExitPage}
      />
    </div>
  );
}
