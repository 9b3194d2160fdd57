// What the talking bubbles share: the text area that scrolls back to its top, the bubble that
// follows its content's height, and the speaker switch read from the shared preference.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { debugLog } from '../../config/debugLog';
import { readBooleanPreference } from '../preferenceUtils';
import { cubicBezier } from '../radarChart/easing';

const scrollResetMs = 150;
const easeIn = cubicBezier(0.42, 0, 1, 1);

/** The text area's scroll view, and the move back to its top: toward offset 1 in 150 ms, then at once to 0. */
export function useScrollBackToTop(owner: string) {
  const view = useRef<HTMLDivElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const setScrollView = useCallback((element: HTMLDivElement | null) => {
    view.current = element;
  }, []);

  const stopScrollReset = useCallback(() => {
    clearTimeout(timer.current);
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const resetScroll = useCallback(() => {
    try {
      const element = view.current;
      if (!element) throw new Error('the text is not laid out yet');
      stopScrollReset();
      const from = element.scrollTop;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / scrollResetMs);
        element.scrollTop = from + (1 - from) * easeIn(t);
        frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame.current = requestAnimationFrame(step);
      timer.current = setTimeout(() => {
        stopScrollReset();
        element.scrollTop = 0;
      }, scrollResetMs);
    } catch (error) {
      debugLog(`${owner}: the text stays where it is: ${error instanceof Error ? error.message : String(error)}`);
    }
  }, [owner, stopScrollReset]);

  useEffect(() => stopScrollReset, [stopScrollReset]);
  return { setScrollView, resetScroll, stopScrollReset };
}

/** The height the bubble follows (its CSS animates the change), measured from its content. */
export function useFollowedHeight() {
  const contentRef = useRef<HTMLDivElement>(null);
  const [contentHeight, setContentHeight] = useState<number | undefined>();
  useLayoutEffect(() => {
    const content = contentRef.current;
    if (!content) return;
    const measure = () => setContentHeight(content.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return { contentRef, contentHeight };
}

/** The speaker switch: off until the shared preference has been read (unset counts as on). */
export function useSpeakerSwitch() {
  const [speakerOn, setSpeakerOn] = useState(false);
  useEffect(() => {
    let shown = true;
    void readBooleanPreference('chatBubbleVolumeState', true).then((on) => {
      if (shown) setSpeakerOn(on);
    });
    return () => {
      shown = false;
    };
  }, []);
  return [speakerOn, setSpeakerOn] as const;
}
