import type { ReactNode } from 'react';
import { BubblePath, type BubbleCanvas, type BubblePainter, type BubbleSize } from './bubblePainting';
import { BubbleShape } from './BubbleShape';

/** Fills the bubble of `ChatBubble` (its namesake of `ChatBubbleLeftPointed` lives in that file). */
export class ChatBubblePainter implements BubblePainter {
  constructor(readonly color: number) {}

  /** The body with corners of radius 10, and a tail at the top-left corner pointing left. */
  paint(canvas: BubbleCanvas, size: BubbleSize): void {
    const paint = { color: this.color };
    canvas.drawRRect({ left: 0, top: 0, right: size.width, bottom: size.height }, 10, paint);
    const tail = new BubblePath().moveTo(0, 15).arcToPoint(-10, 0, 20, false).arcToPoint(5, 5, 20, true);
    canvas.drawPath(tail, paint);
  }
}

/** A bubble with its tail at the top-left corner, pointing left (the compass result pages). */
export function ChatBubble({ painter, children }: { painter: ChatBubblePainter; children: ReactNode }) {
  return <BubbleShape painter={painter}>{children}</BubbleShape>;
}
