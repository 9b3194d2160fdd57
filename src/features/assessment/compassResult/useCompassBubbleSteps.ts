import { useEffect, useRef, useState } from 'react';
import { useBackGuard, type NavigatorState } from '../../../toolkit/navigation';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';
import * as Utils from '../../../util/Utils';

const pressGuardMs = 350;

/**
 * The walk through a compass result's bubbles: Next moves one forward and, past the last,
 * leaves; Back (the button and the system's gesture) moves one back and, on the first, opens
 * the exit page. A second press within 350 ms is dropped. `later` runs a callback after a
 * delay unless the page has gone.
 */
export function useCompassBubbleSteps(navigator: NavigatorState, lastBubble: number, leave: () => void) {
  const [bubbleIndex, setBubbleIndex] = useState(0);
  const guarded = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const guard = (): boolean => {
    if (guarded.current) return false;
    guarded.current = true;
    later(pressGuardMs, () => {
      guarded.current = false;
    });
    return true;
  };

  const onNext = () => {
    if (!guard()) return;
    void TextToSpeechRecognition.stopSpeech();
    if (bubbleIndex < lastBubble) setBubbleIndex(bubbleIndex + 1);
    else leave();
  };

  const onBackPressed = () => {
    void TextToSpeechRecognition.stopSpeech();
    if (!guard()) return;
    if (bubbleIndex > 0) setBubbleIndex(bubbleIndex - 1);
    else void Utils.navigateToExitScreen(navigator);
  };
  useBackGuard(() => {
    onBackPressed();
    return false;
  });

  return { bubbleIndex, onNext, onBackPressed, later };
}
