import { useEffect, useRef, type RefObject } from 'react';

/**
 * Fades the element in from transparent over `durationMs` when it is created, and again each
 * time `configuration` changes, unless the running fade has not finished yet. Gives the element's ref.
 */
export function useFadeIn<T extends HTMLElement>(durationMs: number, configuration: unknown): RefObject<T | null> {
  const element = useRef<T>(null);
  const animation = useRef<Animation | undefined>(undefined);
  const key = JSON.stringify(configuration ?? null);
  useEffect(() => {
    const target = element.current;
    if (!target || typeof target.animate !== 'function') return;
    if (animation.current?.playState === 'running') return;
    animation.current = target.animate([{ opacity: 0 }, { opacity: 1 }], { duration: durationMs, easing: 'linear', fill: 'backwards' });
    // A fade cut short when the control goes is no failure.
    animation.current.finished.catch(() => undefined);
  }, [durationMs, key]);
  return element;
}
