import { useEffect, useState } from 'react';

const letterSpacing = -0.83;

/** The width of one line of text in the wheels' type (18 px JostRegular), for laying out columns. */
export function textWidth(text: string, fontSize = 18, fontFamily = 'JostRegular'): number {
  const context = typeof document === 'undefined' ? null : measuringContext();
  if (!context) return text.length * fontSize * 0.55;
  context.font = `${fontSize}px ${fontFamily}`;
  return context.measureText(text).width + letterSpacing * text.length;
}

let context: CanvasRenderingContext2D | null | undefined;
function measuringContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

/**
 * Widths of side-by-side columns across a picker: each gets its text's width plus 24, and
 * what is left over goes half to the first column and half to the last.
 */
export function columnWidths(measured: readonly number[], totalWidth: number): number[] {
  const rest = totalWidth - measured.reduce((sum, width) => sum + width + 24, 0);
  return measured.map((width, index) => {
    const share = (index === 0 ? rest / 2 : 0) + (index === measured.length - 1 ? rest / 2 : 0);
    return Math.max(0, width + 24 + share);
  });
}

/** Re-renders the caller whenever the document's fonts finish loading, so that measured widths follow. */
export function useFontChanges(): void {
  const [, setLoads] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    let live = true;
    const remeasure = () => live && setLoads((n) => n + 1);
    void fonts.ready.then(remeasure);
    fonts.addEventListener('loadingdone', remeasure);
    return () => {
      live = false;
      fonts.removeEventListener('loadingdone', remeasure);
    };
  }, []);
}
