import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../config/debugLog';
import { screenOrientationPort } from '../../../platform/screenOrientation';
import { useBackGuard, useNavigator } from '../../../toolkit/navigation';
import * as Utils from '../../../util/Utils';

const busyMs = 350;

export interface TwoBubblePageOptions {
  /** The assessment step this page resumes at. */
  step: string;
  lockPortrait: boolean;
  /** Whether a second "Next" within 350 ms of the first is dropped. */
  guardsNext: boolean;
}

/**
 * A chat page of two bubbles around the last questionnaire: it records its step when it
 * starts; "Next" shows the second bubble; back returns to the first bubble, and from the
 * first opens the exit page.
 */
export function useTwoBubblePage({ step, lockPortrait, guardsNext }: TwoBubblePageOptions) {
  const navigator = useNavigator();
  const [bubbleIndex, setBubbleIndex] = useState(0);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Recorded once per page: two writes at once would both find no row and both insert one.
  const stepRecorded = useRef(false);
  useEffect(() => {
    if (!stepRecorded.current) {
      stepRecorded.current = true;
      void Utils.saveUserProgress(step).catch((error: unknown) => debugLog(`assessment step ${step} not recorded: ${String(error)}`));
    }
    if (lockPortrait) void screenOrientationPort.get().lockPortraitUp().catch(() => undefined);
    return () => clearTimeout(timer.current);
  }, [step, lockPortrait]);

  const releaseLater = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      busy.current = false;
    }, busyMs);
  };

  const showSecondBubble = () => {
    if (guardsNext) {
      if (busy.current) return;
      busy.current = true;
      releaseLater();
    }
    setBubbleIndex(1);
  };

  useBackGuard(() => {
    if (busy.current) return false;
    busy.current = true;
    releaseLater();
    if (bubbleIndex === 1) {
      setBubbleIndex(0);
      return false;
    }
    // Every way here replaces the page before, so closing this one leaves the assessment: its exit page asks how.
    void Utils.navigateToExitScreen(navigator);
    return false;
  });

  return { bubbleIndex, showSecondBubble, navigator };
}
