import { describe, expect, it } from 'vitest';
import { scriptedDraws } from '../rules/scriptedDraws';
import { applyPlacementRule } from './placementRule';
import { cellOf, shown } from './testCells';

describe('placement rule', () => {
  it.each([
    // reel, id, redraw index, shown after, candidate count of the redraw
    [1, 4, 9, 11, [10]], // without [4]: the crown is fine on reel 1
    [3, 4, 3, 5, [10]],
    [0, 11, 3, 4, [10]], // without [11]: the 4 is fine on reel 0
    [4, 11, 0, 1, [10]],
    [5, 4, 8, 10, [9]], // an odd reel outside 1..3 also refuses the crown
    [5, 11, 3, 5, [9]],
  ])('reel %d replaces a %d by a redraw (index %d gives %d)', (reel, id, index, after, bounds) => {
    const draws = scriptedDraws([], [index]);
    const cell = applyPlacementRule(cellOf(id), reel, draws);
    expect(shown([cell])).toEqual([after]);
    expect(cell.exclude).toBe(true);
    expect(draws.redraw.bounds).toEqual(bounds);
    expect(draws.pool.bounds).toEqual([]);
  });

  it.each([
    [0, 4],
    [2, 4],
    [4, 4],
    [1, 11],
    [2, 11],
    [3, 11],
    [1, 3],
    [0, 3],
    [0, 'gif'],
    [4, 7],
  ] as const)('reel %d keeps a %s', (reel, id) => {
    const draws = scriptedDraws([]);
    const cell = cellOf(id);
    expect(applyPlacementRule(cell, reel, draws)).toBe(cell);
  });
});
