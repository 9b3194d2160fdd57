import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { svgOfPainter, type BubblePainter, type BubbleSize } from './bubblePainting';
import './chatBubble.css';

export interface BubbleShapeProps {
  painter: BubblePainter;
  children: ReactNode;
}

const sameSize = (a: BubbleSize, b: BubbleSize) => a.width === b.width && a.height === b.height;

/**
 * Lays its child out at the child's own size and paints the painter behind it. The bubble's
 * tail lies outside the box and is painted over whatever lies there: nothing is clipped.
 * A new painter is taken on every render.
 */
export function BubbleShape({ painter, children }: BubbleShapeProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<BubbleSize>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // Layout sizes, untouched by transforms such as a press animation around the bubble.
    const measure = () => {
      const next = { width: box.offsetWidth, height: box.offsetHeight };
      setSize((current) => (sameSize(current, next) ? current : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const drawing = useMemo(() => svgOfPainter(painter, size), [painter, size]);

  return (
    <div ref={boxRef} className="bubble-shape">
      <svg className="bubble-shape__paint" width={Math.max(1, size.width)} height={Math.max(1, size.height)} aria-hidden="true" focusable="false">
        {drawing}
      </svg>
      <div className="bubble-shape__child">{children}</div>
    </div>
  );
}
