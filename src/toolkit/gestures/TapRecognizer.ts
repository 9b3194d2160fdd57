/** What a recogniser reports; without `onDoubleTap` every tap is reported at once. */
export interface TapHandlers {
  onTap?: () => void;
  onDoubleTap?: () => void;
}

/** How long after a tap a second tap still makes a double tap. */
export const doubleTapTimeoutMs = 300;
/** How far apart the two taps of a double tap may land. */
export const doubleTapSlop = 100;
/** How far a finger may move before its press is a drag rather than a tap. */
export const touchSlop = 18;

interface Point {
  x: number;
  y: number;
}

interface TrackedPointer extends Point {
  id: number;
  /** The second press of a double tap in the making. */
  isSecond: boolean;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Tells taps from double taps for one control. With a double-tap handler, a tap waits
 * until no second tap can follow; a double tap is then reported alone, never as two taps
 * (also when the handler chooses to do nothing). A press that moves like a drag, or that
 * the browser takes over for scrolling, is no tap. Pure state: the view feeds it pointers.
 */
export class TapRecognizer {
  private handlers: TapHandlers = {};
  private tracked: TrackedPointer | undefined;
  private pendingTap: Point | undefined;
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;

  /** The handlers of the latest render; a pending tap reports to these. */
  use(handlers: TapHandlers): this {
    this.handlers = handlers;
    return this;
  }

  pointerDown(id: number, x: number, y: number): void {
    if (this.tracked) return;
    const point = { x, y };
    let isSecond = false;
    if (this.pendingTap) {
      if (distance(this.pendingTap, point) <= doubleTapSlop) {
        clearTimeout(this.pendingTimer);
        isSecond = true;
      } else {
        this.flushPendingTap();
      }
    }
    this.tracked = { id, x, y, isSecond };
  }

  pointerMove(id: number, x: number, y: number): void {
    const tracked = this.tracked;
    if (tracked?.id !== id || distance(tracked, { x, y }) <= touchSlop) return;
    this.pointerCancel(id);
  }

  pointerUp(id: number, x: number, y: number): void {
    const tracked = this.tracked;
    if (tracked?.id !== id) return;
    this.tracked = undefined;
    if (tracked.isSecond) {
      this.pendingTap = undefined;
      this.handlers.onDoubleTap?.();
      return;
    }
    if (!this.handlers.onDoubleTap) {
      this.handlers.onTap?.();
      return;
    }
    this.pendingTap = { x, y };
    this.pendingTimer = setTimeout(() => this.flushPendingTap(), doubleTapTimeoutMs);
  }

  /** The press is no tap; a first tap waiting for its second is reported as a tap. */
  pointerCancel(id: number): void {
    const tracked = this.tracked;
    if (tracked?.id !== id) return;
    this.tracked = undefined;
    if (tracked.isSecond) this.flushPendingTap();
  }

  /**
   * A press on another control: the tap waiting for its second is reported now. It can no
   * longer become a double tap, and what the other press does must find it recorded.
   */
  pressElsewhere(): void {
    this.flushPendingTap();
  }

  /** A tap that does not come from a pointer (keyboard, assistive technology): at once. */
  activate(): void {
    this.handlers.onTap?.();
  }

  /** Forgets the pointers and a pending tap; the control has gone. */
  dispose(): void {
    clearTimeout(this.pendingTimer);
    this.pendingTap = undefined;
    this.tracked = undefined;
  }

  private flushPendingTap(): void {
    clearTimeout(this.pendingTimer);
    if (!this.pendingTap) return;
    this.pendingTap = undefined;
    this.handlers.onTap?.();
  }
}
