/*
 * Runs the window rule on short hand-made strips with scripted redraws. Each case fixes the index
 * picked at every redraw and checks the cells left in the strip, the number of candidates offered
 * and that the pool stays unused. Two further tests cover where the window begins and a strip too
 * short for it.
 */
import { describe, expect, it } from 'vitest';
import { scriptedDraws } from '../rules/scriptedDraws';
import { cellOf, shown } from './testCells';
import { applyWindowRule } from './windowRule';

type Shown = number | 'gif';

describe('window rule', () => {
  // Candidates are the ids 1 to 11 in order, less the excluded ones. A second 4 on reel 0 leaves
  // out 4 and 11, so 9 remain and index 8 is a 10. On reel 1 just the 4 is left out, so index 9 of
  // 10 is the crown.
  it.each<[string, number, Shown[], boolean, number[], Shown[], number[]]>([
    // name, reel, cells, crown clause, redraw indexes, cells after, candidate counts
    [
      'a second 4 on reel 2, redrawn to a 3, then the 3',
      2,
      [4, 4, 3],
      false,
      [2, 0],
      [4, 3, 1],
      [10, 9],
    ],
    ['a second 4 on reel 2 redrawn to a 1 keeps the 3', 2, [4, 4, 3], false, [0], [4, 1, 3], [10]],
    [
      'a second 3 on reel 4, redrawn to a 4, then the 4',
      4,
      [3, 3, 4],
      false,
      [2, 0],
      [3, 4, 1],
      [9, 8],
    ],
    ['a 4 on odd reel 1 may become a crown', 1, [4, 7, 3], false, [9], [11, 7, 3], [10]],
    ['a 4 on odd reel 3 after a 3', 3, [3, 4, 8], false, [0], [3, 1, 8], [9]],
    ['a second 4 on reel 0 cannot become a crown', 0, [4, 4, 7], false, [8], [4, 10, 7], [9]],
    ['three 3s on reel 0, the last redrawn to a 4', 0, [3, 3, 3], false, [0, 2], [3, 1, 4], [9, 9]],
    ['a second 3 on odd reel 1 may become a crown', 1, [3, 3, 11], true, [8], [3, 11, 11], [9]],
    ['a crown on reel 0 redrawn to a 3', 0, [11, 7, 2], true, [2], [3, 7, 2], [10]],
    ['crowns on reel 4 after a 3', 4, [3, 11, 11], true, [0, 2], [3, 1, 4], [9, 9]],
    ['a crown on reel 0 after a 4, redrawn to a 3', 0, [4, 11, 3], true, [2, 0], [4, 3, 1], [9, 8]],
    ['a 4, a crown and a 4 on reel 3', 3, [4, 11, 4], true, [2, 0], [3, 11, 1], [10, 9]],
    ['without the crown clause a crown on reel 0 stays', 0, [11, 7, 2], false, [], [11, 7, 2], []],
    ['crowns on reel 2 stay', 2, [11, 11, 11], true, [], [11, 11, 11], []],
    ['an animated crown is not a crown', 0, ['gif', 7, 2], true, [], ['gif', 7, 2], []],
    ['one 3 and one 4 on reel 2 stay', 2, [3, 9, 4], true, [], [3, 9, 4], []],
  ])('%s', (_name, reel, cells, crownClause, indexes, after, bounds) => {
    const strip = cells.map(cellOf);
    const draws = scriptedDraws([], indexes);
    // The strip is changed in place, so the assertions read the same array that was passed in.
    applyWindowRule(strip, 0, reel, draws, crownClause);
    expect(shown(strip)).toEqual(after);
    expect(draws.redraw.bounds).toEqual(bounds);
    // A redraw that took from the pool would shift the ids of all cells dealt after it.
    expect(draws.pool.bounds).toEqual([]);
  });

  it('rules only the three cells from start', () => {
    // The window covers cells 2 to 4, all 4s. The first stays and the others become 1 and 2, the
    // ids at indexes 0 and 1. The pairs of 3s on either side lie outside the window and are left
    // alone.
    const strip = [3, 3, 4, 4, 4, 3, 3].map(cellOf);
    applyWindowRule(strip, 2, 0, scriptedDraws([], [0, 1]), false);
    expect(shown(strip)).toEqual([3, 3, 4, 1, 2, 3, 3]);
  });

  it('refuses a window that runs past the strip', () => {
    // Cells 0 and 1 pass unchanged; the error comes when the rule reaches for cell 2.
    expect(() => applyWindowRule([cellOf(1), cellOf(2)], 0, 2, scriptedDraws([]), false)).toThrow(
      RangeError,
    );
  });
});
