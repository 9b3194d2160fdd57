import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './controls.css';

const thickness = 3;
const minThumbLength = 18;

interface Thumb {
  readonly offset: number;
  readonly length: number;
}

/** The thumb of a vertical scroll view, or none when its content fits. */
export function thumbOf(metrics: { scrollHeight: number; clientHeight: number; scrollTop: number }): Thumb | undefined {
  const { scrollHeight, clientHeight, scrollTop } = metrics;
  if (scrollHeight <= clientHeight) return undefined;
  const length = Math.min(clientHeight, Math.max(minThumbLength, (clientHeight * clientHeight) / scrollHeight));
  const travel = clientHeight - length;
  const position = Math.min(1, Math.max(0, scrollTop / (scrollHeight - clientHeight)));
  return { offset: travel * position, length };
}

/**
 * A vertical scroll view whose thumb is always on show, from the first frame on, without
 * a touch: it fades in over 600 ms and never fades out.
 */
export function CustomScrollBar({
  children,
  style,
  viewStyle,
  viewRef: outerViewRef,
  thumbStyle,
}: {
  children: ReactNode;
  /** The thumb's look, where a screen asks for its own (thickness, corners, colour). */
  thumbStyle?: { thickness: number; radius: number; color: string };
  style?: CSSProperties;
  /** The style of the scrolling view itself (its overscroll, say). */
  viewStyle?: CSSProperties;
  /** Called with the scrolling view (null when it goes), for a caller that moves its scroll position. */
  viewRef?: (view: HTMLDivElement | null) => void;
}) {
  const viewRef = useRef<HTMLDivElement | null>(null);
  const [thumb, setThumb] = useState<Thumb | undefined>();
  const setView = useCallback(
    (view: HTMLDivElement | null) => {
      viewRef.current = view;
      outerViewRef?.(view);
    },
    [outerViewRef],
  );

  const update = useCallback(() => {
    const view = viewRef.current;
    if (view) setThumb(thumbOf(view));
  }, []);

  useLayoutEffect(() => {
    update();
    const view = viewRef.current;
    if (!view || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(view);
    for (const child of view.children) observer.observe(child);
    return () => observer.disconnect();
  }, [update]);

  return (
    <div className="custom-scroll-bar" style={style}>
      <div ref={setView} className="custom-scroll-bar__view" style={viewStyle} onScroll={update}>
        {children}
      </div>
      {thumb && (
        <div
          className="custom-scroll-bar__thumb"
          data-testid="scroll-thumb"
          style={{
            top: thumb.offset,
            height: thumb.length,
            width: thumbStyle?.thickness ?? thickness,
            borderRadius: thumbStyle?.radius ?? thickness / 2,
            background: thumbStyle?.color,
          }}
        />
      )}
    </div>
  );
}
