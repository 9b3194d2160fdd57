import { offsetOf } from './wheelMotion';
import { WheelScroller, type WheelScrollerListener } from './WheelScroller';

export interface WheelLook {
  itemCount: number;
  itemHeight: number;
  height: number;
  looping: boolean;
  magnification: number;
  squeeze: number;
  diameterRatio: number;
  offAxisFraction: number;
  itemText?: (index: number) => string;
  onSelectedItemChanged?: (index: number) => void;
  onScrollStart?: () => void;
  onScrollEnd?: (index: number) => void;
}

/** How far the eye stands from the wheel, for the lean of a wheel seen off its axis. */
const perspective = 1 / 0.003;

/** Places a wheel's items on its cylinder as the scroller moves, and passes its events to the host. */
export class WheelView implements WheelScrollerListener {
  readonly scroller: WheelScroller;
  private viewport: HTMLElement | null = null;
  private readonly items: (HTMLElement | null)[] = [];
  /** The wheel's width, read when the host renders it (never while it turns). */
  private width = 0;

  constructor(
    private look: WheelLook,
    initialItem: number,
  ) {
    this.scroller = new WheelScroller(look.itemCount, look.looping, look.itemHeight, initialItem, this);
  }

  /** Takes the host's latest settings and redraws. */
  update(look: WheelLook): void {
    this.look = look;
    if (look.offAxisFraction !== 0) this.width = this.viewport?.offsetWidth ?? 0;
    this.scroller.setItems(look.itemCount, look.looping);
    this.paint(this.scroller.currentPosition);
    this.describe(this.scroller.selectedItem);
  }

  readonly attachViewport = (element: HTMLElement | null) => {
    this.viewport = element;
  };

  attachItem(index: number, element: HTMLElement | null): void {
    this.items[index] = element;
  }

  paint(position: number): void {
    const look = this.look;
    const radius = (look.height * look.diameterRatio) / 2;
    this.items.forEach((element, index) => {
      if (!element) return;
      const offset = offsetOf(index, position, look.itemCount, look.looping);
      const angle = (offset * look.itemHeight) / (radius * look.squeeze);
      if (Math.abs(angle) >= Math.PI / 2) {
        // Items out of sight are left alone once hidden: a long list costs nothing per frame.
        if (element.style.visibility !== 'hidden') element.style.visibility = 'hidden';
        return;
      }
      const cos = Math.cos(angle);
      const scale = 1 + (look.magnification - 1) * Math.max(0, 1 - Math.abs(offset));
      element.style.visibility = 'visible';
      element.style.opacity = String((1 - 0.55 * Math.min(1, Math.abs(offset))) * cos);
      // Seen from off the wheel's axis, items further round lean toward the eye's side.
      const depth = radius * (1 - cos);
      const lean = look.offAxisFraction === 0 ? 0 : -look.offAxisFraction * this.width * (1 - perspective / (perspective + depth));
      element.style.transform = `translate3d(${lean}px, ${radius * Math.sin(angle)}px, 0) scale(${scale}, ${scale * cos})`;
    });
  }

  selectedItemChanged(index: number): void {
    this.describe(index);
    this.look.onSelectedItemChanged?.(index);
  }

  scrollStarted(): void {
    this.look.onScrollStart?.();
  }

  scrollEnded(index: number): void {
    this.look.onScrollEnd?.(index);
  }

  /** A mouse wheel: a notch turns one item, a touchpad's fine movement follows the finger. */
  wheel(event: WheelEvent): void {
    const { itemHeight, height } = this.look;
    const delta = event.deltaMode === 1 ? event.deltaY * itemHeight : event.deltaMode === 2 ? event.deltaY * height : event.deltaY;
    if (delta === 0) return;
    if (Math.abs(delta) >= itemHeight) this.scroller.stepBy(Math.sign(delta));
    else this.scroller.nudge(delta / itemHeight);
  }

  /** Arrow keys turn one item, page keys five, Home and End go to the ends of a wheel that does not loop. */
  key(key: string): boolean {
    const { itemCount, looping } = this.look;
    if (itemCount === 0) return false;
    const steps: Record<string, () => void> = {
      ArrowUp: () => this.scroller.stepBy(-1),
      ArrowDown: () => this.scroller.stepBy(1),
      PageUp: () => this.scroller.stepBy(-5),
      PageDown: () => this.scroller.stepBy(5),
      Home: () => this.scroller.animateToItem(0),
      End: () => this.scroller.animateToItem(itemCount - 1),
    };
    const step = (key === 'Home' || key === 'End') && looping ? undefined : steps[key];
    step?.();
    return step !== undefined;
  }

  private describe(index: number): void {
    const element = this.viewport;
    if (!element) return;
    element.setAttribute('aria-valuenow', String(index));
    element.setAttribute('aria-valuetext', this.look.itemText?.(index) ?? String(index + 1));
  }
}
