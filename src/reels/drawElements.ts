import type { Coord } from '../rules/coord';
import type { LinesResult } from '../rules/linesResult';
import { cellHeight } from './reelGeometry';
import type { SlotColumnController } from './slotColumnController';

/** A line piece across one reel: its kind and the three heights the painter reads. */
interface LinePiece {
  kind: 'straight' | 'curved';
  lineStart: number;
  lineMiddle: number;
  lineEnd: number;
}

const centreOf = (row: number) => cellHeight * row + cellHeight / 2;

/** Where the line meets the edge of the cell on its way to (or from) a cell in row `towards`. */
function edgeHeight(row: number, towards: number): number {
  if (towards < row) return cellHeight * row;
  if (towards > row) return cellHeight * row + cellHeight;
  return centreOf(row);
}

/**
 * The piece through a cell in `row` that enters at the height `enter` and leaves towards
 * `exitRow`. A piece always passes through the cell's centre: when entry and exit lie on one
 * straight line through the centre (level, or top to bottom, or bottom to top) one segment does,
 * otherwise the piece bends there.
 */
function pieceThrough(row: number, enter: number, exit: number): LinePiece {
  const centre = centreOf(row);
  if (enter + exit === 2 * centre) {
    return { kind: 'straight', lineStart: enter, lineMiddle: exit, lineEnd: 0 };
  }
  return { kind: 'curved', lineStart: enter, lineMiddle: centre, lineEnd: exit };
}

/**
 * Continues a winning pay line through the cells after its run, one piece per reel, each in the
 * colour of the line. The cells of the run get no piece: they are framed instead.
 */
export class DrawElements {
  /** Draws the whole rest of the line of `result`; returns the same list. */
  linesForAll(
    result: LinesResult,
    reelControllers: SlotColumnController[],
  ): SlotColumnController[] {
    const rest = result.restOfLine;
    if (rest.length === 0) return reelControllers;
    const run = result.coordinates;
    let previous = run[run.length - 1] as Coord;
    for (let i = 0; i < rest.length - 1; i++) {
      const current = rest[i] as Coord;
      this.drawMultipleLines(reelControllers, previous, rest[i + 1] as Coord, current, result.line);
      previous = current;
    }
    return this.linesForLast(reelControllers, result, previous);
  }

  /** The piece for a cell with a line cell on both sides. */
  drawMultipleLines(
    reelControllers: SlotColumnController[],
    previous: Coord,
    next: Coord,
    current: Coord,
    lineNumber: number,
  ): SlotColumnController[] {
    const row = current.row;
    const piece = pieceThrough(row, edgeHeight(row, previous.row), edgeHeight(row, next.row));
    paintPiece(reelControllers, current.column, piece, lineNumber);
    return reelControllers;
  }

  /** The piece for the last cell of the line, which ends level at the reel's right edge. */
  linesForLast(
    reelControllers: SlotColumnController[],
    result: LinesResult,
    previous: Coord,
  ): SlotColumnController[] {
    const last = result.restOfLine[result.restOfLine.length - 1];
    if (!last) return reelControllers;
    const row = last.row;
    const piece = pieceThrough(row, edgeHeight(row, previous.row), centreOf(row));
    paintPiece(reelControllers, last.column, piece, result.line);
    return reelControllers;
  }
}

function paintPiece(
  reelControllers: SlotColumnController[],
  reel: number,
  piece: LinePiece,
  lineNumber: number,
): void {
  const controller = reelControllers[reel];
  if (!controller) return;
  controller.column = controller.createPaint(
    piece.lineStart,
    piece.lineMiddle,
    piece.lineEnd,
    controller.column.symbols,
    piece.kind,
    lineNumber,
  );
}
