import { useEffect, useRef } from 'react';
import { useScrollBackToTop } from './bubbleText';

const fadeMs = 300;

/**
 * The entry of a talking bubble's text: a 300 ms fade-in (the text's element takes
 * `fadingClass` while it runs its animation) and the move of the text back to its top.
 */
export function useBubbleEntry(owner: string, fadingClass: string) {
  const textRef = useRef<HTMLDivElement>(null);
  const { setScrollView, resetScroll } = useScrollBackToTop(owner);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fading = useRef(false);

  useEffect(() => () => clearTimeout(fadeTimer.current), []);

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

  /** Shows the text anew: the fade-in starts over unless it is running, and the text goes back to its top. */
  const replay = () => {
    if (!fading.current) startFade();
    resetScroll();
  };

  return { textRef, setScrollView, startFade, replay };
}
