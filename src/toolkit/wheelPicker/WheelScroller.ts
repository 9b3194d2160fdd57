import { dragVelocity, easeOut, flingTarget, itemAt, positionFor, rubberBand, runDurationMs } from './wheelMotion';

export interface WheelScrollerListener {
  /** The position changed: draw it (called at most once a frame while the wheel runs). */
  paint(position: number): void;
  /** Another item came under the band, while moving or at a jump. */
  selectedItemChanged(index: number): void;
  scrollStarted(): void;
  /** The wheel came to rest on a whole item. */
  scrollEnded(index: number): void;
}

interface Run {
  from: number;
  to: number;
  startedAt: number;
  durationMs: number;
  frame: number;
}

interface Drag {
  startY: number;
  startPosition: number;
  moved: boolean;
  /** The item under the pointer when it went down: a tap turns the wheel to it. */
  tappedItem: number | undefined;
  samples: { time: number; position: number }[];
}

/** A fine wheel (a touchpad) is snapped to the nearest item once it has been still this long. */
const wheelSnapDelayMs = 120;
/** A drag shorter than this is a tap. */
const tapSlopPx = 5;

/**
 * The motion of one wheel, apart from the page: where it stands (in items), how it runs
 * to a target, how a drag, a flick, a mouse wheel or a key moves it, and when it comes to rest.
 */
export class WheelScroller {
  private position: number;
  private selected: number;
  private run: Run | undefined;
  private drag: Drag | undefined;
  private wheelSnap: ReturnType<typeof setTimeout> | undefined;
  private scrolling = false;

  constructor(
    private count: number,
    private looping: boolean,
    private readonly itemHeight: number,
    initialItem: number,
    private readonly listener: WheelScrollerListener,
  ) {
    this.position = positionFor(initialItem, 0, count, looping);
    this.selected = itemAt(this.position, count, looping);
  }

  get currentPosition(): number {
    return this.position;
  }

  get selectedItem(): number {
    return this.selected;
  }

  get isScrolling(): boolean {
    return this.scrolling;
  }

  /** The list changed length (a shorter month, another year range): stay on a real item. */
  setItems(count: number, looping: boolean): void {
    if (count === this.count && looping === this.looping) return;
    this.count = count;
    this.looping = looping;
    if (count === 0) return;
    if (!looping && (this.position > count - 1 || this.position < 0)) this.stopRun();
    this.moveTo(looping ? this.position : Math.min(Math.max(this.position, 0), count - 1));
  }

  /** Puts an item under the band at once. */
  jumpToItem(index: number): void {
    this.stopRun();
    this.moveTo(positionFor(index, this.position, this.count, this.looping));
    this.settleIfIdle();
  }

  /** Runs to an item (the shorter way round on a looping wheel). */
  animateToItem(index: number, durationMs = 300): void {
    this.runTo(positionFor(index, this.position, this.count, this.looping), durationMs);
  }

  /** Moves by whole items from where the wheel is heading (keys, mouse-wheel notches). */
  stepBy(items: number, durationMs = 150): void {
    if (this.count === 0 || this.drag) return;
    const from = this.run ? this.run.to : Math.round(this.position);
    const to = this.looping ? from + items : Math.min(Math.max(from + items, 0), this.count - 1);
    if (to === from && !this.run && Number.isInteger(this.position)) return;
    this.runTo(to, durationMs);
  }

  /** A fine wheel movement (a touchpad), in items: follows it, then snaps once still. */
  nudge(items: number): void {
    if (this.count === 0 || this.drag) return;
    this.stopRun();
    this.startScrolling();
    const last = this.count - 1;
    const next = this.position + items;
    this.moveTo(this.looping ? next : Math.min(Math.max(next, 0), last));
    clearTimeout(this.wheelSnap);
    this.wheelSnap = setTimeout(() => {
      this.wheelSnap = undefined;
      this.runTo(Math.round(this.position), 150);
    }, wheelSnapDelayMs);
  }

  dragStart(clientY: number, time: number, tappedItem?: number): void {
    if (this.count === 0) return;
    this.stopRun();
    clearTimeout(this.wheelSnap);
    this.wheelSnap = undefined;
    this.drag = { startY: clientY, startPosition: this.position, moved: false, tappedItem, samples: [{ time, position: this.position }] };
  }

  dragMove(clientY: number, time: number): void {
    const drag = this.drag;
    if (!drag) return;
    const dy = clientY - drag.startY;
    if (!drag.moved && Math.abs(dy) <= tapSlopPx) return;
    if (!drag.moved) {
      drag.moved = true;
      this.startScrolling();
    }
    const raw = drag.startPosition - dy / this.itemHeight;
    drag.samples.push({ time, position: raw });
    if (drag.samples.length > 8) drag.samples.shift();
    this.moveTo(rubberBand(raw, this.count, this.looping));
  }

  /** Ends a drag: a tap runs to the tapped item, a drag runs on and settles; a cancelled tap does nothing. */
  dragEnd(time: number, completed = true): void {
    const drag = this.drag;
    if (!drag) return;
    this.drag = undefined;
    if (!drag.moved) {
      const tapped = completed ? drag.tappedItem : undefined;
      if (tapped !== undefined && tapped !== this.selected) this.animateToItem(tapped);
      else this.settleIfIdle();
      return;
    }
    const last = drag.samples[drag.samples.length - 1];
    const samples = last && time - last.time > 100 ? [last] : drag.samples;
    const target = flingTarget(this.position, dragVelocity(samples), this.count, this.looping);
    this.runTo(target, runDurationMs(target - this.position));
  }

  dispose(): void {
    this.stopRun();
    clearTimeout(this.wheelSnap);
    this.wheelSnap = undefined;
    this.drag = undefined;
  }

  private runTo(target: number, durationMs: number): void {
    if (this.count === 0) return;
    this.stopRun();
    clearTimeout(this.wheelSnap);
    this.wheelSnap = undefined;
    if (target === this.position || durationMs <= 0) {
      this.moveTo(target);
      this.settleIfIdle();
      return;
    }
    this.startScrolling();
    const run: Run = { from: this.position, to: target, startedAt: performance.now(), durationMs, frame: 0 };
    const tick = () => {
      const t = Math.min(1, (performance.now() - run.startedAt) / run.durationMs);
      this.moveTo(t >= 1 ? run.to : run.from + (run.to - run.from) * easeOut(t));
      if (t >= 1) {
        this.run = undefined;
        this.settleIfIdle();
      } else {
        run.frame = requestAnimationFrame(tick);
      }
    };
    this.run = run;
    run.frame = requestAnimationFrame(tick);
  }

  private stopRun(): void {
    if (this.run) cancelAnimationFrame(this.run.frame);
    this.run = undefined;
  }

  private moveTo(position: number): void {
    this.position = position;
    this.listener.paint(position);
    const selected = itemAt(position, this.count, this.looping);
    if (selected !== this.selected) {
      this.selected = selected;
      this.listener.selectedItemChanged(selected);
    }
  }

  private startScrolling(): void {
    if (this.scrolling) return;
    this.scrolling = true;
    this.listener.scrollStarted();
  }

  private settleIfIdle(): void {
    if (this.run || this.drag || this.wheelSnap !== undefined || !this.scrolling) return;
    this.scrolling = false;
    this.listener.scrollEnded(this.selected);
  }
}
