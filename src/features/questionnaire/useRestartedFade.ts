import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import './restartedFade.css';

/**
 * Fades the element in over `durationMs` when it is first shown, and again whenever its host
 * hands it a new configuration (any change of `configuration`'s members), unless a fade is
 * still running.
 */
export function useRestartedFade(element: RefObject<HTMLElement | null>, durationMs: number, configuration: readonly unknown[]): void {
  const fading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef<readonly unknown[] | undefined>(undefined);

  // Before the browser paints, so that a new configuration never shows a frame at full opacity.
  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = configuration;
    const changed = previous === undefined || previous.length !== configuration.length || previous.some((value, i) => value !== configuration[i]);
    const view = element.current;
    if (!changed || fading.current || !view) return;
    fading.current = true;
    view.style.setProperty('--fade-ms', `${durationMs}ms`);
    view.classList.remove('restarted-fade');
    void view.offsetWidth; // a fresh start of the animation
    view.classList.add('restarted-fade');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      fading.current = false;
    }, durationMs);
  });

  useEffect(() => () => clearTimeout(timer.current), []);
}
