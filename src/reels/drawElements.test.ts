/*
 * Checks how DrawElements continues a winning pay line across the reels after its run. Each case
 * paints onto real reel controllers, then reads every column's overlay back, so it shows both the
 * piece's heights and which reels stay untouched. Whole lines are tested first, then middle and
 * last pieces on their own. Cells are 80 high, so row centres lie at 40, 120 and 200 and the edges
 * between rows at 80 and 160.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../platform/manualClock';
import { SeededRandom } from '../platform/seededRandom';
import { Coord } from '../rules/coord';
import { LinesResult } from '../rules/linesResult';
import { reels } from '../rules/payLines';
import { DrawElements } from './drawElements';
import { SlotColumnController } from './slotColumnController';

/**
 * Every case needs fresh reels, because painting assigns another column to a controller and the
 * overlay would carry over.
 */
function reelControllers(): SlotColumnController[] {
  const clock = new ManualClock(0);
  const draws = { pool: new SeededRandom(3), redraw: new SeededRandom(4) };
  return [0, 1, 2, 3, 4].map(
    (reelIndex) => new SlotColumnController({ reelIndex, columnWidth: 100, clock, draws }),
  );
}

/** What each reel's overlay holds: [kind, lineStart, lineMiddle, lineEnd, lineNumber] or null. */
function pieces(controllers: SlotColumnController[]) {
  // For a straight piece lineMiddle holds the exit height and lineEnd stays 0; only a curved piece
  // uses all three.
  return controllers.map(({ column }) =>
    column.overlay()
      ? [column.drawKind, column.lineStart, column.lineMiddle, column.lineEnd, column.lineNumber]
      : null,
  );
}

/**
 * Lines count from 1, hence the index shift. The first `cells` coordinates form the run and the
 * others the rest of the line, which alone gets pieces.
 */
function wonOn(line: number, cells: number, id = 5): LinesResult {
  const coords = reels[line - 1]!;
  return new LinesResult(1, id, coords.slice(0, cells), line, coords.slice(cells));
}

describe('DrawElements.linesForAll', () => {
  it.each([
    [
      'line 1 won with 3 cells',
      wonOn(1, 3, 7),
      [null, null, null, ['straight', 120, 120, 0, 1], ['straight', 120, 120, 0, 1]],
    ],
    [
      'line 4 won with 2 cells',
      wonOn(4, 2),
      [
        null,
        null,
        ['curved', 160, 200, 160, 4],
        ['straight', 160, 80, 0, 4],
        ['curved', 80, 40, 40, 4],
      ],
    ],
    [
      'line 6 won with 2 cells',
      wonOn(6, 2),
      [
        null,
        null,
        ['straight', 80, 160, 0, 6],
        ['curved', 160, 200, 200, 6],
        ['straight', 200, 200, 0, 6],
      ],
    ],
    [
      'line 5 won with 4 cells',
      wonOn(5, 4),
      [null, null, null, null, ['curved', 160, 200, 200, 5]],
    ],
    [
      'line 9 won with 3 cells',
      wonOn(9, 3),
      [null, null, null, ['curved', 40, 40, 80, 9], ['curved', 80, 120, 120, 9]],
    ],
    ['a run of all five cells', wonOn(2, 5), [null, null, null, null, null]],
  ])('%s', (_name, result, expected) => {
    const controllers = reelControllers();
    const before = controllers.map((c) => c.column.symbols.slice(0, 3));
    // The same array comes back, with its controllers changed in place, even when an empty rest of
    // the line returns early.
    expect(new DrawElements().linesForAll(result, controllers)).toBe(controllers);
    expect(pieces(controllers)).toEqual(expected);
    // Painting rebuilds the strip but keeps the cells in view.
    controllers.forEach((c, reel) => expect(c.column.symbols.slice(0, 3)).toEqual(before[reel]));
  });
});

describe('DrawElements line pieces', () => {
  // The current cell sits in the middle row (T 80, C 120, B 160); rows 0, 1, 2 are above,
  // level and below.
  it.each([
    [1, 1, 'straight', 120, 120, 0],
    [1, 0, 'curved', 120, 120, 80],
    [1, 2, 'curved', 120, 120, 160],
    [0, 2, 'straight', 80, 160, 0],
    [0, 0, 'curved', 80, 120, 80],
    [0, 1, 'curved', 80, 120, 120],
    [2, 0, 'straight', 160, 80, 0],
    [2, 2, 'curved', 160, 120, 160],
    [2, 1, 'curved', 160, 120, 120],
  ])(
    'from row %d on to row %d: %s %d, %d, %d',
    (previousRow, nextRow, kind, start, middle, end) => {
      const controllers = reelControllers();
      new DrawElements().drawMultipleLines(
        controllers,
        new Coord(1, previousRow),
        new Coord(3, nextRow),
        new Coord(2, 1),
        7,
      );
      // From row 1 to row 0 the piece enters at 120 and leaves at 80; 200 is not 240, so it bends
      // at 120.
      expect(pieces(controllers)).toEqual([null, null, [kind, start, middle, end, 7], null, null]);
    },
  );

  // The last piece ends at its own cell's centre, so it is straight only when the previous cell is
  // in the same row.
  it.each([
    [0, 0, 'straight', 40, 40, 0],
    [1, 0, 'curved', 80, 40, 40],
    [1, 2, 'curved', 160, 200, 200],
    [0, 2, 'curved', 160, 200, 200],
    [2, 1, 'curved', 160, 120, 120],
  ])(
    'the last piece from row %d into row %d: %s %d, %d, %d',
    (previousRow, row, kind, start, middle, end) => {
      const controllers = reelControllers();
      // The run can be empty here because the previous cell is passed separately.
      const result = new LinesResult(1, 2, [], 8, [new Coord(3, row), new Coord(4, row)]);
      new DrawElements().linesForLast(controllers, result, new Coord(3, previousRow));
      expect(pieces(controllers)).toEqual([null, null, null, null, [kind, start, middle, end, 8]]);
    },
  );
});
