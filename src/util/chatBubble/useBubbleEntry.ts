import { useCallback, useEffect, useRef } from 'react';
import { debugLog } from '../../config/debugLog';
import { cubicBezier } from '../radarChart/easing';

const fadeMs = 300;
const scrollResetMs = 150;
const easeIn = cubicBezier(0.42, 0, 1, 1);

/**
 * The entry of a talking bubble's text: a 300 ms fade-in (the text's element takes
 * `fadingClass` while it runs its animation) and a bring-back of the text to its top, toward
 * offset 1 in 150 ms, then at once to 0.
 */
export function useBubbleEntry(fadingClass: string) {
  const textRef = useRef<HTMLDivElement>(null);
  const scrollViewRef = useRef<HTMLDivElement | null>(null);
  const setScrollView = useCallback((view: HTMLDivElement | null) => {
    scrollViewRef.current = view;
  }, []);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fading = useRef(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollFrame = useRef<number | undefined>(undefined);

  const stopScrollReset = () => {
    clearTimeout(scrollTimer.current);
    if (scrollFrame.current !== undefined) cancelAnimationFrame(scrollFrame.current);
    scrollFrame.current = undefined;
  };

  useEffect(
    () => () => {
      clearTimeout(fadeTimer.current);
      stopScrollReset();
    },
    [],
  );

  const startFade = () => {
    const text = textRef.current;
    if (!text) return;
    fading.current = true;
    text.classList.remove(fadingClass);
    void text.offsetWidth; // a fresh start of the animation
    text.classList.add(fadingClass);
    clearTimeout(fadeTimer.current);
    fadeTimer.current = setTimeout(() => {
      fading.current = false;
    }, fadeMs);
  };

  const resetScroll = () => {
    try {
      const view = scrollViewRef.current;
      if (!view) throw new Error('the text is not laid out yet');
      stopScrollReset();
      const from = view.scrollTop;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / scrollResetMs);
        view.scrollTop = from + (1 - from) * easeIn(t);
        scrollFrame.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      scrollFrame.current = requestAnimationFrame(step);
      scrollTimer.current = setTimeout(() => {
        stopScrollReset();
        view.scrollTop = 0;
      }, scrollResetMs);
    } catch (error) {
      debugLog(`bubble entry: the text stays where it is: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  /** Shows the text anew: the fade-in starts over unless it is running, and the text goes back to its top. */
  const replay = () => {
    if (!fading.current) startFade();
    resetScroll();
  };

  return { textRef, setScrollView, startFade, replay };
}
