/*
 * Checks which strip cells a scroll offset brings into view and which of a reel's four nodes shows
 * each. Offsets are in model units, 80 to a cell, so 97 * 80 is the last full window of a 100-cell
 * strip. Both helpers take their range from the same first and last functions, which lets the
 * tests compare the nodes' cells with the plain range.
 */
import { describe, expect, it } from 'vitest';
import { cellOnNode, cellSlotCount, firstCellInSight, lastCellInSight } from './cellsInSight';

/** The cells in sight, first to last. */
const inSight = (offset: number, stripLength: number) => {
  const cells: number[] = [];
  const last = lastCellInSight(offset, stripLength);
  for (let index = firstCellInSight(offset); index <= last; index++) cells.push(index);
  return cells;
};
/** What each of a reel's nodes shows. */
const nodes = (offset: number, stripLength: number) =>
  Array.from({ length: cellSlotCount }, (_, position) =>
    cellOnNode(position, firstCellInSight(offset), lastCellInSight(offset, stripLength)),
  );

describe('the cells in sight', () => {
  it.each([
    ['at the top of the strip', 0, [0, 1, 2]],
    ['half a cell down', 40, [0, 1, 2, 3]],
    ['one cell down', 80, [1, 2, 3]],
    ['a hair before a cell edge', 79.999, [0, 1, 2, 3]],
    ['a rounding error past a cell edge', 80 + 1e-9, [1, 2, 3]],
    ['at the end of a 100-cell strip', 97 * 80, [97, 98, 99]],
    ['part way through the last cells', 96.5 * 80, [96, 97, 98, 99]],
  ])('%s (offset %d)', (_, offset, expected) => {
    expect(inSight(offset, 100)).toEqual(expected);
  });

  it('never reach past either end of the strip', () => {
    expect(inSight(-30, 100)).toEqual([0, 1, 2]);
    expect(inSight(99 * 80, 100)).toEqual([99]);
    expect(inSight(0, 2)).toEqual([0, 1]);
    // An empty strip gives a last cell of -1, below the first cell 0, so the loop in inSight never
    // runs.
    expect(inSight(0, 0)).toEqual([]);
  });

  it('are at most four anywhere along a spin', () => {
    for (let offset = 0; offset <= 97 * 80; offset += 7.3) {
      expect(inSight(offset, 100).length).toBeLessThanOrEqual(cellSlotCount);
    }
  });
});

describe('cellOnNode', () => {
  it('gives each cell in sight the node of its index, and leaves the spare node empty', () => {
    expect(nodes(0, 100)).toEqual([0, 1, 2, -1]);
    expect(nodes(40, 100)).toEqual([0, 1, 2, 3]);
    // Node 0 works out 1 + (0 - 1 + 4) % 4 = 4, past the last cell 3, so it stays empty.
    expect(nodes(80, 100)).toEqual([-1, 1, 2, 3]);
    expect(nodes(97 * 80, 100)).toEqual([-1, 97, 98, 99]);
    expect(nodes(0, 0)).toEqual([-1, -1, -1, -1]);
  });

  it('puts every cell in sight on exactly one node, along a whole spin', () => {
    for (let offset = 0; offset <= 97 * 80; offset += 7.3) {
      const shown = nodes(offset, 100).filter((index) => index >= 0);
      // Nodes can hold cells out of strip order once the reel has scrolled, so the indexes are
      // sorted as numbers first; a cell shown twice or missed would still break the equality.
      expect(shown.sort((a, b) => a - b)).toEqual(inSight(offset, 100));
    }
  });

  it('keeps a cell on the same node while it stays in sight', () => {
    const before = nodes(60, 100);
    const after = nodes(100, 100);
    for (const index of [1, 2, 3]) {
      expect(before.indexOf(index)).toBe(after.indexOf(index));
    }
  });
});
