import type { ReactNode } from 'react';
import { BubblePath, type BubbleCanvas, type BubblePainter, type BubbleSize } from './bubblePainting';
import { BubbleShape } from './BubbleShape';

/** Fills the bubble of `ChatBubbleLeftPointed` (its namesake of `ChatBubble` lives in that file). */
export class ChatBubblePainter implements BubblePainter {
  constructor(readonly color: number) {}

  /** The body with corners of radius 10, and a tail rising above the top edge near the left end. */
  paint(canvas: BubbleCanvas, size: BubbleSize): void {
    const paint = { color: this.color };
    canvas.drawRRect({ left: 0, top: 0, right: size.width, bottom: size.height }, 10, paint);
    const tail = new BubblePath().moveTo(80, 0).arcToPoint(60, -25, 30, false).arcToPoint(60, 0, 13, true);
    canvas.drawPath(tail, paint);
  }
}

/** A bubble whose tail rises toward an avatar placed above-left (the assessment and tutorial bubbles). */
export function ChatBubbleLeftPointed({ painter, children }: { painter: ChatBubblePainter; children: ReactNode }) {
  return <BubbleShape painter={painter}>{children}</BubbleShape>;
}
