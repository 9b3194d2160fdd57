import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The element's laid-out height, measured when it is laid out and whenever it is resized;
 * undefined until then. Boxes that follow their content's height smoothly are drawn with it.
 */
export function useElementHeight(element: RefObject<HTMLElement | null>): number | undefined {
  const [height, setHeight] = useState<number | undefined>();
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const measure = () => setHeight(target.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return height;
}
