import { useEffect, useImperativeHandle, useLayoutEffect, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { WheelView } from './WheelView';
import './wheelPicker.css';

/** What a host may do to a wheel from outside. */
export interface WheelPickerHandle {
  /** Puts an item under the band at once; reports the change of selection. */
  jumpToItem(index: number): void;
  /** Turns the wheel to an item; the items passed on the way are reported. */
  animateToItem(index: number, durationMs?: number): void;
  readonly selectedItem: number;
  readonly isScrolling: boolean;
}

export interface WheelPickerProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /** The item as words, for assistive technology (defaults to its number). */
  itemText?: (index: number) => string;
  itemHeight: number;
  /** Height of the whole wheel. */
  height: number;
  /** The item under the band at creation. */
  initialItem?: number;
  /** The last item is followed by the first. */
  looping?: boolean;
  /** Items passing under the band grow by this factor (1: no magnifier). */
  magnification?: number;
  /** Above 1, items stand closer together on the cylinder. */
  squeeze?: number;
  /** Diameter of the cylinder relative to the wheel's height. */
  diameterRatio?: number;
  /** How far the eye stands off the wheel's axis, as a share of its width (negative: to the left). */
  offAxisFraction?: number;
  /** Each time another item comes under the band, also while the wheel is moving; never at creation. */
  onSelectedItemChanged?: (index: number) => void;
  onScrollStart?: () => void;
  /** The wheel came to rest on this item. */
  onScrollEnd?: (index: number) => void;
  /** Rounded ends of the selection band, so that bands of side-by-side wheels read as one. */
  bandCapStart?: boolean;
  bandCapEnd?: boolean;
  bandColor?: string;
  'aria-label'?: string;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<WheelPickerHandle>;
}

/**
 * A wheel of items on a cylinder with a selection band across its middle. It turns by drag
 * (with a fling), mouse wheel, arrow keys and taps on an item; it moves by transforms only,
 * so turning it lays nothing out.
 */
export function WheelPicker({
  itemCount,
  renderItem,
  itemText,
  itemHeight,
  height,
  initialItem = 0,
  looping = false,
  magnification = 1,
  squeeze = 1,
  diameterRatio = 1.07,
  offAxisFraction = 0,
  onSelectedItemChanged,
  onScrollStart,
  onScrollEnd,
  bandCapStart = true,
  bandCapEnd = true,
  bandColor,
  'aria-label': ariaLabel,
  className,
  style,
  ref,
}: WheelPickerProps) {
  const look = { itemCount, itemHeight, height, looping, magnification, squeeze, diameterRatio, offAxisFraction, itemText, onSelectedItemChanged, onScrollStart, onScrollEnd };
  const [view] = useState(() => new WheelView(look, initialItem));
  const scroller = view.scroller;

  useImperativeHandle(
    ref,
    () => ({
      jumpToItem: (index) => scroller.jumpToItem(index),
      animateToItem: (index, durationMs) => scroller.animateToItem(index, durationMs),
      get selectedItem() {
        return scroller.selectedItem;
      },
      get isScrolling() {
        return scroller.isScrolling;
      },
    }),
    [scroller],
  );

  useLayoutEffect(() => view.update(look));

  useEffect(() => () => scroller.dispose(), [scroller]);

  return (
    <div
      ref={(element) => {
        view.attachViewport(element);
        if (!element) return;
        // React's wheel listener is passive; this one must keep the page from scrolling.
        const onWheel = (event: WheelEvent) => {
          event.preventDefault();
          view.wheel(event);
        };
        element.addEventListener('wheel', onWheel, { passive: false });
        return () => element.removeEventListener('wheel', onWheel);
      }}
      className={`wheel-picker${className ? ` ${className}` : ''}`}
      style={{ ...style, height }}
      role="spinbutton"
      tabIndex={0}
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, itemCount - 1)}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        const item = (event.target as Element).closest('[data-wheel-item]');
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // A pointer that has already gone cannot be captured; its release still arrives.
        }
        scroller.dragStart(event.clientY, performance.now(), item ? Number(item.getAttribute('data-wheel-item')) : undefined);
      }}
      onPointerMove={(event) => scroller.dragMove(event.clientY, performance.now())}
      onPointerUp={() => scroller.dragEnd(performance.now())}
      onPointerCancel={() => scroller.dragEnd(performance.now(), false)}
      onKeyDown={(event) => {
        if (view.key(event.key)) event.preventDefault();
      }}
    >
      <div
        className="wheel-picker__band"
        data-cap-start={bandCapStart || undefined}
        data-cap-end={bandCapEnd || undefined}
        style={{ height: itemHeight, marginTop: -itemHeight / 2, background: bandColor }}
      />
      {Array.from({ length: itemCount }, (_, index) => (
        <div
          key={index}
          ref={(element) => view.attachItem(index, element)}
          className="wheel-picker__item"
          aria-hidden
          data-wheel-item={index}
          style={{ height: itemHeight, marginTop: -itemHeight / 2 }}
        >
          {renderItem(index)}
        </div>
      ))}
    </div>
  );
}
