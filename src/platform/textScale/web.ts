import type { TextScalePort } from './index';

const normalFontSize = 16;

/**
 * The browser's default font size against the usual 16 px. Our texts are sized in pixels,
 * which that setting does not touch, so the text elements apply it themselves. A phone's
 * web view gives its own default size here, which follows the system's font scale only
 * where the web view passes it on. Read once: the setting holds while a page is open.
 */
export function webTextScale(): TextScalePort {
  let scale: number | undefined;
  return {
    current() {
      if (scale === undefined) {
        const size = typeof document === 'undefined' ? NaN : parseFloat(getComputedStyle(document.documentElement).fontSize);
        scale = Number.isFinite(size) && size > 0 ? size / normalFontSize : 1;
      }
      return scale;
    },
  };
}
