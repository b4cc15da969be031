/*
 * Pins which strip cells count as visible at a scroll offset and which node carries each, in model
 * units: a cell is 80 high and the window 240. Offsets just beside a cell edge check the
 * tolerance, since slotPlan builds on cellsInSight.
 */
import { describe, expect, it } from 'vitest';
import { cellSlotCount, cellsInSight, slotPlan } from './cellsInSight';

describe('cellsInSight', () => {
  it.each([
    ['at the top of the strip', 0, [0, 1, 2]],
    ['half a cell down', 40, [0, 1, 2, 3]],
    ['one cell down', 80, [1, 2, 3]],
    ['a hair before a cell edge', 79.999, [0, 1, 2, 3]],
    ['a rounding error past a cell edge', 80 + 1e-9, [1, 2, 3]],
    ['at the end of a 100-cell strip', 97 * 80, [97, 98, 99]],
    ['part way through the last cells', 96.5 * 80, [96, 97, 98, 99]],
  ])('%s (offset %d)', (_, offset, expected) => {
    expect(cellsInSight(offset, 100)).toEqual(expected);
  });

  it('never reaches past either end of the strip', () => {
    // At -30 the first index would be -1 and is clamped to 0, while the window's lower edge at 210
    // still cuts cell 2.
    expect(cellsInSight(-30, 100)).toEqual([0, 1, 2]);
    expect(cellsInSight(99 * 80, 100)).toEqual([99]);
    expect(cellsInSight(0, 2)).toEqual([0, 1]);
    expect(cellsInSight(0, 0)).toEqual([]);
  });

  it('shows at most four cells anywhere along a spin', () => {
    for (let offset = 0; offset <= 97 * 80; offset += 7.3) {
      expect(cellsInSight(offset, 100).length).toBeLessThanOrEqual(cellSlotCount);
    }
  });
});

describe('slotPlan', () => {
  it('gives each cell in sight the node of its index, and leaves the spare node empty', () => {
    expect(slotPlan(0, 100)).toEqual([0, 1, 2, undefined]);
    expect(slotPlan(40, 100)).toEqual([0, 1, 2, 3]);
    expect(slotPlan(80, 100)).toEqual([undefined, 1, 2, 3]);
    expect(slotPlan(97 * 80, 100)).toEqual([undefined, 97, 98, 99]);
  });

  it('keeps a cell on the same node while it stays in sight', () => {
    const before = slotPlan(60, 100);
    // Moving from 60 to 100 drops cell 0 and brings in cell 4, which takes over node 0 because 4 %
    // 4 is 0.
    const after = slotPlan(100, 100);
    for (const index of [1, 2, 3]) {
      expect(before.indexOf(index)).toBe(after.indexOf(index));
    }
  });
});
