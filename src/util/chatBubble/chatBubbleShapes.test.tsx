/*
 * Tests the bubbles at two levels. The painters run alone on a recording canvas, so their exact
 * coordinates are compared without rendering. The shape components are then rendered with stubbed
 * layout sizes, and the SVG is read back to check that measuring, painting and conversion work
 * together.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BubblePath, RecordingCanvas, type BubbleDrawing, type BubblePainter } from './bubblePainting';
import { ChatBubble, ChatBubblePainter } from './ChatBubble';
import { ChatBubbleLeftPointed, ChatBubblePainter as LeftPointedPainter } from './ChatBubbleLeftPointed';
import { ChatBubbleRightPointed, ChatBubbleRightPointedPainter } from './ChatBubbleRightPointed';

function paint(painter: BubblePainter, width: number, height: number) {
  const canvas = new RecordingCanvas();
  painter.paint(canvas, { width, height });
  return canvas.drawings;
}

/**
 * Relies on the painters' order, body first and tail second. The throw also narrows the type, so
 * callers get a `BubblePath`.
 */
const tailOf = (drawings: BubbleDrawing[]) => {
  const tail = drawings[1];
  if (tail?.kind !== 'path') throw new Error('no tail');
  return tail.path;
};

describe('the bubble painters', () => {
  it('draw the body first: the child box with corners of radius 10, in the painter colour', () => {
    // Two of the classes are both named `ChatBubblePainter` in their own files, hence the alias
    // for the left-pointed one.
    for (const painter of [new ChatBubblePainter(0xffafd794), new LeftPointedPainter(0xffafd794), new ChatBubbleRightPointedPainter(0xffafd794)]) {
      const [body, tail] = paint(painter, 240, 90);
      // The radius is recorded as 10 whatever the size; limiting it to half the width or height
      // happens later, in `svgOfPainter`.
      expect(body).toEqual({ kind: 'rrect', rect: { left: 0, top: 0, right: 240, bottom: 90 }, radius: 10, paint: { color: 0xffafd794 } });
      expect(tail?.kind).toBe('path');
      expect(tail?.paint).toEqual({ color: 0xffafd794 });
    }
  });

  // The tail is built from constants at the top-left corner, so very different sizes must give the
  // same commands.
  it.each([
    [10, 10],
    [300, 120],
    [1000, 40],
  ])('ChatBubble on %i by %i: the tail joins (0, 15), (-10, 0) and (5, 5) at the top-left corner', (width, height) => {
    const tail = tailOf(paint(new ChatBubblePainter(0xffafd794), width, height));
    expect(tail.commands).toEqual([
      { kind: 'moveTo', x: 0, y: 15 },
      { kind: 'arcToPoint', x: -10, y: 0, radius: 20, clockwise: false },
      { kind: 'arcToPoint', x: 5, y: 5, radius: 20, clockwise: true },
    ]);
  });

  // Size plays no part here either. The way down spans 25 units, and its radius of 13 just exceeds
  // half of that (12.5), so the arc is nearly a half circle. SVG enlarges a radius that is too
  // small to reach, so lowering it below 12.5 would not tighten the curve.
  it('ChatBubbleLeftPointed: the tail rises from (80, 0) to (60, -25) and comes down at (60, 0)', () => {
    const tail = tailOf(paint(new LeftPointedPainter(0xff263e3e), 330, 80));
    expect(tail.commands).toEqual([
      { kind: 'moveTo', x: 80, y: 0 },
      { kind: 'arcToPoint', x: 60, y: -25, radius: 30, clockwise: false },
      { kind: 'arcToPoint', x: 60, y: 0, radius: 13, clockwise: true },
    ]);
  });

  it('ChatBubbleRightPointed on a child 300 wide: the tail runs from (95, 0) up to (107, -20) and down to (83, 0)', () => {
    // The start is 300 / 2 - 55 = 95; the tip is 12 to its right at 107 and the end 12 to its left
    // at 83. This tail moves with the child's width.
    const tail = tailOf(paint(new ChatBubbleRightPointedPainter(0xffafd794), 300, 60));
    expect(tail.points()).toEqual([
      [95, 0],
      [107, -20],
      [83, 0],
    ]);
    // `points()` leaves out radius and direction, so the arcs are compared separately.
    expect(tail.commands.slice(1)).toEqual([
      { kind: 'arcToPoint', x: 107, y: -20, radius: 20, clockwise: true },
      { kind: 'arcToPoint', x: 83, y: 0, radius: 30, clockwise: false },
    ]);
  });

  it('as SVG: short arcs without rotation, clockwise as sweep 1, closed back to the start', () => {
    const path = new BubblePath().moveTo(0, 15).arcToPoint(-10, 0, 20, false).arcToPoint(5, 5, 20, true);
    // After the two radii come rotation 0, the short-arc flag 0 and the sweep, which is 0 for the
    // first arc and 1 for the clockwise second.
    expect(path.toSvg()).toBe('M 0 15 A 20 20 0 0 0 -10 0 A 20 20 0 0 1 5 5 Z');
  });
});

describe('the bubble shapes', () => {
  // The size stubs sit on the prototype shared by all HTML elements and would otherwise carry over
  // into the next test.
  afterEach(() => vi.restoreAllMocks());

  // Call it before `render`: the shape measures its box in a layout effect on mount, and these
  // getters are what it reads.
  const layOut = (width: number, height: number) => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
  };

  it('paint behind the child at the child’s size, the tail outside the box and unclipped', () => {
    layOut(300, 60);
    const { container, getByText } = render(
      <ChatBubbleRightPointed painter={new ChatBubbleRightPointedPainter(0xffafd794)}>
        <p>Let’s get started</p>
      </ChatBubbleRightPointed>,
    );
    expect(getByText('Let’s get started')).toBeInTheDocument();
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    const rect = svg.querySelector('rect') as SVGRectElement;
    // The first drawing is made at 0 by 0; the measured size replaces it before `render` returns.
    // The radius is min(10, 150, 30) = 10.
    expect([rect.getAttribute('width'), rect.getAttribute('height'), rect.getAttribute('rx')]).toEqual(['300', '60', '10']);
    // 0xffafd794 splits into alpha ff = 1, red af = 175, green d7 = 215 and blue 94 = 148.
    expect(rect.getAttribute('fill')).toBe('rgba(175, 215, 148, 1)');
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('M 95 0 A 20 20 0 0 1 107 -20 A 30 30 0 0 0 83 0 Z');
  });

  it('a child of zero size: the body is empty and only the tail is painted', () => {
    layOut(0, 0);
    const { container } = render(
      <ChatBubble painter={new ChatBubblePainter(0xffafd794)}>
        <span />
      </ChatBubble>,
    );
    // Here the corner radius is limited to 0 as well, while the tail, which ignores the size,
    // keeps its full path.
    const rect = container.querySelector('rect') as SVGRectElement;
    expect([rect.getAttribute('width'), rect.getAttribute('height')]).toEqual(['0', '0']);
    expect(container.querySelector('path')?.getAttribute('d')).toBe('M 0 15 A 20 20 0 0 0 -10 0 A 20 20 0 0 1 5 5 Z');
  });

  it('take the new painter on a rebuild', () => {
    layOut(200, 50);
    const { container, rerender } = render(
      <ChatBubbleLeftPointed painter={new LeftPointedPainter(0xff263e3e)}>
        <span>Hi</span>
      </ChatBubbleLeftPointed>,
    );
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('rgba(38, 62, 62, 1)');
    // The size stays 200 by 50 and is not measured again by the mount effect; the new painter
    // object alone makes the memoised drawing be rebuilt.
    rerender(
      <ChatBubbleLeftPointed painter={new LeftPointedPainter(0xffafd794)}>
        <span>Hi</span>
      </ChatBubbleLeftPointed>,
    );
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('rgba(175, 215, 148, 1)');
  });
});
