import type { PaintShape, SegmentShape } from '../../../reels/painter';
import { cellHeight } from '../../../reels/reelGeometry';

/** How one reel's overlay, drawn in the model's units, lands on the screen (CSS px). */
export interface OverlayScale {
  /** The reel's width in the model, the painter's `width`. */
  modelWidth: number;
  /** The reel window's drawn width. */
  reelWidth: number;
  /** The drawn height of one cell. */
  cellHeight: number;
  /** The space between two reels; a line piece reaches half of it on either side. */
  gap: number;
  /** Drawn width of one unit of the painter's stroke. */
  strokeScale: number;
  /** Whether another reel stands beside this one, on its left and on its right. */
  besides: { left: boolean; right: boolean };
}

/** A frame around a cell, kept inside the cell so that two framed neighbours never touch. */
export interface FrameMark {
  kind: 'frame';
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  stroke: string;
  strokeWidth: number;
}

/** A piece of a pay line as one SVG path, its bends joined. */
export interface LineMark {
  kind: 'line';
  d: string;
  stroke: string;
  strokeWidth: number;
}

export type OverlayMark = FrameMark | LineMark;

/** Each mark is stroked as a blurred halo, the line in its colour, and a thin bright core. */
export const lineLayerWidths = { halo: 3, body: 1, core: 0.3 } as const;

/** A colour given as 0xAARRGGBB in CSS: hex when opaque, rgba otherwise. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${round(alpha / 255, 3)})`;
}

function round(value: number, places = 2): number {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor || 0;
}

/**
 * The marks to draw for a reel's painter shapes. Line pieces run from the middle of the gap on
 * the reel's left to the middle of the gap on its right, so the pieces of neighbouring reels meet
 * and a pay line reads as one line across the whole reel area; they still pass through each
 * cell's centre. Where no reel stands beside, a line ends inside the window, its glow and round
 * end clear of the cabinet's frame.
 */
export function overlayMarks(shapes: readonly PaintShape[], scale: OverlayScale): OverlayMark[] {
  const down = scale.cellHeight / cellHeight;
  const marks: OverlayMark[] = [];
  let run: SegmentShape[] = [];
  const flushRun = () => {
    const first = run[0];
    if (first) marks.push(lineMark(run, scale, down, first));
    run = [];
  };
  for (const shape of shapes) {
    if (shape.kind === 'rect') {
      flushRun();
      marks.push(frameMark(shape.x, shape.y, shape.w, shape.h, shape.strokeWidth, shape.color));
      continue;
    }
    const last = run[run.length - 1];
    if (last && (last.x2 !== shape.x1 || last.y2 !== shape.y1 || last.color !== shape.color)) {
      flushRun();
    }
    run.push(shape);
  }
  flushRun();
  return marks;

  function frameMark(x: number, y: number, w: number, h: number, stroke: number, color: number) {
    const across = scale.reelWidth / scale.modelWidth;
    const strokeWidth = round(stroke * scale.strokeScale);
    const inset = strokeWidth / 2;
    const mark: FrameMark = {
      kind: 'frame',
      x: round(x * across + inset),
      y: round(y * down + inset),
      width: round(w * across - strokeWidth),
      height: round(h * down - strokeWidth),
      rx: round(strokeWidth * 1.2),
      stroke: argbToCss(color),
      strokeWidth,
    };
    return mark;
  }
}

function lineMark(
  run: readonly SegmentShape[],
  scale: OverlayScale,
  down: number,
  first: SegmentShape,
): LineMark {
  const reach = scale.gap / 2;
  const across = (scale.reelWidth + scale.gap) / scale.modelWidth;
  const strokeWidth = round(first.strokeWidth * scale.strokeScale);
  const points: Point[] = [
    { x: first.x1 * across - reach, y: first.y1 * down },
    ...run.map((segment) => ({ x: segment.x2 * across - reach, y: segment.y2 * down })),
  ];
  // Its round end, glow and all, stays in the window when the line stops half the glow's width
  // short of the window's edge.
  const inset = (lineLayerWidths.halo / 2) * strokeWidth;
  if (!scale.besides.left) clipEnd(points, 0, 1, inset);
  if (!scale.besides.right) {
    clipEnd(points, points.length - 1, points.length - 2, scale.reelWidth - inset);
  }
  const d = points
    .map((point, index) => `${index === 0 ? 'M' : 'L'} ${round(point.x)} ${round(point.y)}`)
    .join(' ');
  return { kind: 'line', d, stroke: argbToCss(first.color), strokeWidth };
}

interface Point {
  x: number;
  y: number;
}

/**
 * Moves the line's end `points[end]` back along its segment from `points[inner]` until it stands
 * at `x`, when it lies beyond it: the line keeps its course and stops there.
 */
function clipEnd(points: Point[], end: number, inner: number, x: number): void {
  const from = points[inner];
  const to = points[end];
  if (!from || !to) return;
  const beyond = end === 0 ? to.x < x : to.x > x;
  if (!beyond || from.x === to.x) return;
  const share = (x - from.x) / (to.x - from.x);
  points[end] = { x, y: from.y + (to.y - from.y) * share };
}
