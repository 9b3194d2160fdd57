import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import './pressFeedback.css';

export interface PressFeedbackProps {
  /** Runs when the press ends over the control: a tap, a long press, or a drag that comes back. */
  onPressed: () => void;
  children: ReactNode;
  /** The size while pressed, as a fraction of the normal size. */
  pressedScale?: number;
  /** How long the shrinking and the growing back take. */
  durationMs?: number;
  /** How long after the release the control starts to grow back. */
  releaseDelayMs?: number;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
}

function endsInside(event: PointerEvent<HTMLElement>): boolean {
  const box = event.currentTarget.getBoundingClientRect();
  // Before layout (and in DOMs that lay nothing out) the box has no size: the press counts.
  if (box.width === 0 && box.height === 0) return true;
  return event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;
}

/**
 * A button that shrinks while it is pressed and acts when the finger is lifted over it,
 * then grows back. Keyboard and assistive activation act at once.
 */
export function PressFeedback({
  onPressed,
  children,
  pressedScale = 0.85,
  durationMs = 100,
  releaseDelayMs = 100,
  className,
  style,
  'aria-label': ariaLabel,
}: PressFeedbackProps) {
  const [pressed, setPressed] = useState(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const release = () => {
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => setPressed(false), releaseDelayMs);
  };

  return (
    <button
      type="button"
      aria-label={ariaLabel}
      className={`press-feedback${className ? ` ${className}` : ''}`}
      style={{ ...style, transform: `scale(${pressed ? pressedScale : 1})`, transitionDuration: `${durationMs}ms` }}
      data-pressed={pressed || undefined}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        clearTimeout(releaseTimer.current);
        setPressed(true);
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // A pointer that has already gone cannot be captured; its release still arrives.
        }
      }}
      onPointerUp={(event) => {
        if (!pressed) return;
        release();
        if (endsInside(event)) onPressed();
      }}
      onPointerCancel={() => {
        if (pressed) release();
      }}
      onClick={(event) => {
        // A pointer's click (detail 1 or more) has been handled on release.
        if (event.detail === 0) onPressed();
      }}
      onContextMenu={(event) => event.preventDefault()}
    >
      {children}
    </button>
  );
}
