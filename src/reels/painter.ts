import { cellHeight } from './reelGeometry';

/** Stroke width of frames and line pieces. */
export const lineStrokeWidth = 5.0;

/** An outline of a rectangle, in the reel window's coordinates (y down from its top). */
export interface RectShape {
  kind: 'rect';
  x: number;
  y: number;
  w: number;
  h: number;
  strokeWidth: number;
  /** ARGB, for example 0xFFFFDF00. */
  color: number;
}

/** A straight stroke from (x1, y1) to (x2, y2). */
export interface SegmentShape {
  kind: 'segment';
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  strokeWidth: number;
  color: number;
}

export type PaintShape = RectShape | SegmentShape;

/** What the game has a painter draw: a frame round a cell, or a straight or bent line piece. */
export type DrawKind = 'rect' | 'straight' | 'curved';

const lineColors: readonly number[] = [
  0xffffdf00, 0xffff6700, 0xff66ff00, 0xffff4040, 0xffb31b1b, 0xff00308f, 0xff89cff0, 0xffc46210,
  0xff8db600, 0xff21abcd,
];
const otherLineColor = 0xff555555;

/**
 * The overlay of one reel: a frame around a cell ("rect"), or one piece of a pay line crossing
 * the reel ("straight", "curved"). It only describes the shapes; a view strokes them.
 */
export class Painter {
  readonly rectSize: { readonly width: number; readonly height: number };

  constructor(
    readonly width: number,
    readonly lineStart: number,
    readonly lineMiddle: number,
    readonly lineEnd: number,
    readonly drawKind: string,
    readonly lineNumber: number,
  ) {
    this.rectSize = { width, height: cellHeight };
  }

  /** The colour of a pay line, grey for anything that is not a line number 1 to 10. */
  static getWrightColor(lineNumber: number): number {
    return Number.isInteger(lineNumber) && lineNumber >= 1 && lineNumber <= lineColors.length
      ? (lineColors[lineNumber - 1] as number)
      : otherLineColor;
  }

  getWrightColor(lineNumber: number): number {
    return Painter.getWrightColor(lineNumber);
  }

  /** What to stroke, with the line's colour and a width of 5. */
  shapes(): PaintShape[] {
    const color = Painter.getWrightColor(this.lineNumber);
    const strokeWidth = lineStrokeWidth;
    const segment = (x1: number, y1: number, x2: number, y2: number): SegmentShape => ({
      kind: 'segment',
      x1,
      y1,
      x2,
      y2,
      strokeWidth,
      color,
    });
    switch (this.drawKind) {
      case 'rect':
        return [
          {
            kind: 'rect',
            x: 0,
            y: this.lineMiddle,
            w: this.rectSize.width,
            h: this.rectSize.height,
            strokeWidth,
            color,
          },
        ];
      case 'straight':
        return [segment(0, this.lineStart, this.width, this.lineMiddle)];
      case 'curved': {
        const half = this.width / 2;
        return [
          segment(0, this.lineStart, half, this.lineMiddle),
          segment(half, this.lineMiddle, this.width, this.lineEnd),
        ];
      }
      default:
        return [];
    }
  }
}
