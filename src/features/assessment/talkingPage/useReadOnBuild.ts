import { useEffect, type RefObject } from 'react';
import { TextToSpeechRecognition } from '../../../util/TextToSpeechRecognition';

/**
 * Reads the page's text each time it is built anew (a new text, or the switch read as on)
 * while the switch is on and the user has not moved on. A rebuild caused by a tap on the
 * switch reads nothing more: the tap has read already.
 */
export function useReadOnBuild(text: string, isVolumeOn: boolean, leftRef: RefObject<boolean>, tappedRef: RefObject<boolean>): void {
  useEffect(() => {
    if (tappedRef.current) {
      tappedRef.current = false;
      return;
    }
    if (isVolumeOn && !leftRef.current) void TextToSpeechRecognition.speechToText(text);
  }, [text, isVolumeOn, leftRef, tappedRef]);
}
