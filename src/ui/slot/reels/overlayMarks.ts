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
 * cell's centre.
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
  const point = (x: number, y: number) => `${round(x * across - reach)} ${round(y * down)}`;
  const d = [
    `M ${point(first.x1, first.y1)}`,
    ...run.map((segment) => `L ${point(segment.x2, segment.y2)}`),
  ].join(' ');
  return {
    kind: 'line',
    d,
    stroke: argbToCss(first.color),
    strokeWidth: round(first.strokeWidth * scale.strokeScale),
  };
}
