import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { TapRecognizer, type TapHandlers } from './TapRecognizer';

export interface TapGestureProps {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  onClick: (event: MouseEvent) => void;
}

/**
 * The pointer handlers of one control that reports taps and double taps through one
 * recogniser (see TapRecognizer). Spread them onto a button: a click from the keyboard
 * is a tap, a pointer's click has been handled already.
 */
export function useTapGestures(handlers: TapHandlers): TapGestureProps {
  const [recognizer] = useState(() => new TapRecognizer());
  const control = useRef<Element | null>(null);
  useEffect(() => {
    // Seen before the pressed control's own handlers: a Save pressed right after a tap here
    // finds the tap recorded instead of leaving while it waits for a second tap.
    const onAnyPress = (event: Event) => {
      if (event.target instanceof Node && control.current?.contains(event.target)) return;
      recognizer.pressElsewhere();
    };
    document.addEventListener('pointerdown', onAnyPress, true);
    return () => {
      document.removeEventListener('pointerdown', onAnyPress, true);
      recognizer.dispose();
    };
  }, [recognizer]);
  return {
    onPointerDown: (event) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      control.current = event.currentTarget;
      recognizer.use(handlers).pointerDown(event.pointerId, event.clientX, event.clientY);
    },
    onPointerMove: (event) => recognizer.pointerMove(event.pointerId, event.clientX, event.clientY),
    onPointerUp: (event) => recognizer.use(handlers).pointerUp(event.pointerId, event.clientX, event.clientY),
    onPointerCancel: (event) => recognizer.pointerCancel(event.pointerId),
    onClick: (event) => {
      if (event.detail === 0) recognizer.use(handlers).activate();
    },
  };
}
