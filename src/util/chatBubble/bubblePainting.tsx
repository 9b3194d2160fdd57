// What the bubble painters draw on: a small canvas of filled rounded rectangles and paths
// of circular arcs, which the shapes turn into SVG behind their child.
import type { ReactNode } from 'react';
import { cssColor } from '../radarChart/colors';

/** The size of the child a bubble is painted behind. */
export interface BubbleSize {
  readonly width: number;
  readonly height: number;
}

export interface BubbleRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A solid fill in one colour (0xAARRGGBB). */
export interface BubblePaint {
  readonly color: number;
}

export type PathCommand =
  | { readonly kind: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly kind: 'arcToPoint'; readonly x: number; readonly y: number; readonly radius: number; readonly clockwise: boolean };

/**
 * A path of circular arcs; each arc is the shorter of the two through its end points, not
 * rotated. Filling closes the path back to its start. y grows downwards.
 */
export class BubblePath {
  readonly commands: PathCommand[] = [];

  moveTo(x: number, y: number): this {
    this.commands.push({ kind: 'moveTo', x, y });
    return this;
  }

  arcToPoint(x: number, y: number, radius: number, clockwise: boolean): this {
    this.commands.push({ kind: 'arcToPoint', x, y, radius, clockwise });
    return this;
  }

  /** The points the path passes through, in order. */
  points(): [number, number][] {
    return this.commands.map((command) => [command.x, command.y]);
  }

  /** SVG path data, closed. With y downwards an SVG sweep of 1 turns clockwise on screen. */
  toSvg(): string {
    const parts = this.commands.map((command) =>
      command.kind === 'moveTo'
        ? `M ${command.x} ${command.y}`
        : `A ${command.radius} ${command.radius} 0 0 ${command.clockwise ? 1 : 0} ${command.x} ${command.y}`,
    );
    return `${parts.join(' ')} Z`;
  }
}

export interface BubbleCanvas {
  drawRRect(rect: BubbleRect, radius: number, paint: BubblePaint): void;
  drawPath(path: BubblePath, paint: BubblePaint): void;
}

export interface BubblePainter {
  paint(canvas: BubbleCanvas, size: BubbleSize): void;
}

export type BubbleDrawing =
  | { readonly kind: 'rrect'; readonly rect: BubbleRect; readonly radius: number; readonly paint: BubblePaint }
  | { readonly kind: 'path'; readonly path: BubblePath; readonly paint: BubblePaint };

/** A canvas that keeps what is drawn on it, in order. */
export class RecordingCanvas implements BubbleCanvas {
  readonly drawings: BubbleDrawing[] = [];

  drawRRect(rect: BubbleRect, radius: number, paint: BubblePaint): void {
    this.drawings.push({ kind: 'rrect', rect, radius, paint });
  }

  drawPath(path: BubblePath, paint: BubblePaint): void {
    this.drawings.push({ kind: 'path', path, paint });
  }
}

/** What the painter draws at that size, as SVG elements. */
export function svgOfPainter(painter: BubblePainter, size: BubbleSize): ReactNode[] {
  const canvas = new RecordingCanvas();
  painter.paint(canvas, size);
  return canvas.drawings.map((drawing, index) => {
    const fill = cssColor(drawing.paint.color);
    if (drawing.kind === 'path') return <path key={index} d={drawing.path.toSvg()} fill={fill} />;
    const { left, top, right, bottom } = drawing.rect;
    const width = Math.max(0, right - left);
    const height = Math.max(0, bottom - top);
    const radius = Math.min(drawing.radius, width / 2, height / 2);
    return <rect key={index} x={left} y={top} width={width} height={height} rx={radius} ry={radius} fill={fill} />;
  });
}
