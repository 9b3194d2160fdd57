import type { ReactNode } from 'react';
import { BubblePath, type BubbleCanvas, type BubblePainter, type BubbleSize } from './bubblePainting';
import { BubbleShape } from './BubbleShape';

export class ChatBubbleRightPointedPainter implements BubblePainter {
  constructor(readonly color: number) {}

  /** The body with corners of radius 10, and a tail rising above the top edge just left of the middle. */
  paint(canvas: BubbleCanvas, size: BubbleSize): void {
    const paint = { color: this.color };
    canvas.drawRRect({ left: 0, top: 0, right: size.width, bottom: size.height }, 10, paint);
    const c = size.width / 2 - 55;
    const tail = new BubblePath().moveTo(c, 0).arcToPoint(c + 12, -20, 20, true).arcToPoint(c - 12, 0, 30, false);
    canvas.drawPath(tail, paint);
  }
}

/** A bubble whose tail rises just left of the middle (the information and start pages). */
export function ChatBubbleRightPointed({ painter, children }: { painter: ChatBubbleRightPointedPainter; children: ReactNode }) {
  return <BubbleShape painter={painter}>{children}</BubbleShape>;
}
