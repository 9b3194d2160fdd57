import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface RevealBoxProps {
  /** Open: the content fades in and grows to its height; closed: it folds away. */
  shown: boolean;
  children: ReactNode;
  /** How long opening and closing take. */
  revealMs?: number;
  /** How long the open box takes to follow its content's new height. */
  resizeMs?: number;
}

/**
 * A box that opens and closes over its content, and that follows smoothly when the
 * content grows or shrinks while it is open. The content stays mounted while closed
 * (it keeps its state), out of reach of the keyboard and of assistive technology.
 */
export function RevealBox({ shown, children, revealMs = 500, resizeMs = 350 }: RevealBoxProps) {
  const content = useRef<HTMLDivElement>(null);
  const measured = useRef<number | undefined>(undefined);
  const [contentHeight, setContentHeight] = useState<number | undefined>();
  const [lastShown, setLastShown] = useState(shown);
  const [heightMs, setHeightMs] = useState(revealMs);
  if (lastShown !== shown) {
    setLastShown(shown);
    setHeightMs(revealMs);
  }

  useLayoutEffect(() => {
    const element = content.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const next = element.offsetHeight;
      if (measured.current !== undefined && measured.current !== next) setHeightMs(resizeMs);
      measured.current = next;
      setContentHeight(next);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [resizeMs]);

  const openHeight = contentHeight === undefined ? 'auto' : contentHeight;
  return (
    <div
      data-part="reveal"
      data-shown={shown || undefined}
      aria-hidden={!shown || undefined}
      inert={!shown}
      style={{
        height: shown ? openHeight : 0,
        opacity: shown ? 1 : 0,
        overflow: 'hidden',
        transition: `height ${heightMs}ms ease-in-out, opacity ${revealMs}ms ease-in-out`,
      }}
    >
      <div ref={content}>{children}</div>
    </div>
  );
}
