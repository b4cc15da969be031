/*
 * Checks how reels showing a crown are turned into full crown reels and which of them are reported
 * for display. expandCrowns changes the window in place and returns two lists: the candidates,
 * which all expand, and crownColumns, the reels to show. The second can be shorter or empty, since
 * it depends on the lines that qualify. The last test passes an expanded window on to the pay
 * table.
 */
import { describe, expect, it } from 'vitest';
import { crownReelsOf, expandCrowns } from './crownExpansion';
import { payTable } from './payTable';
import type { SlotWindow } from './slotWindow';
import { crownWindows } from './crownWindows';

/**
 * What an expanded reel looks like: a crown in all three rows.
 */
const W = [11, 11, 11];

describe('expandCrowns', () => {
  // The cases separate expanding from showing. With 5, 7, 2 and a 6 further on, what counts is how
  // far a run gets: 5 and a crown qualify as two in a row, whereas 1, 2 or 6 followed by a crown
  // and no match do not. In the last case 6, crown, 6, crown runs through both crown reels, so
  // both are shown.
  it.each<[string, SlotWindow, number[], SlotWindow, number[]]>([
    // name, window as landed (reel by reel, top to bottom), candidates, window after, crownColumns
    [
      'a crown on reel 2 that makes lines 2, 6 and 9 of 7',
      crownWindows.oneCrownReel,
      [2],
      [[7, 7, 2], [7, 9, 8], W, [2, 2, 2], [9, 9, 9]],
      [2],
    ],
    [
      'a crown reel that no line can use still expands, but nothing is shown',
      [
        [1, 2, 6],
        [11, 8, 9],
        [7, 9, 10],
        [8, 8, 8],
        [9, 9, 9],
      ],
      [1],
      [[1, 2, 6], W, [7, 9, 10], [8, 8, 8], [9, 9, 9]],
      [],
    ],
    [
      'two crown reels, of which the last qualifying line (9) uses only reel 1',
      crownWindows.twoCrownReels,
      [1, 3],
      [[7, 5, 2], W, [7, 8, 9], W, [6, 6, 6]],
      [1],
    ],
    [
      'a 5 followed by a crown reel qualifies with two in a row',
      [
        [5, 1, 2],
        [11, 7, 8],
        [9, 9, 9],
        [10, 10, 10],
        [6, 6, 6],
      ],
      [1],
      [[5, 1, 2], W, [9, 9, 9], [10, 10, 10], [6, 6, 6]],
      [1],
    ],
    [
      'lines that start with 3 or 4 never qualify',
      [
        [3, 4, 3],
        [8, 11, 9],
        [3, 4, 3],
        [4, 3, 4],
        [3, 3, 3],
      ],
      [1],
      [[3, 4, 3], W, [3, 4, 3], [4, 3, 4], [3, 3, 3]],
      [],
    ],
    [
      'every crown reel a line runs through is shown, in reel order',
      [
        [6, 1, 2],
        [9, 11, 9],
        [6, 7, 8],
        [1, 1, 11],
        [2, 2, 2],
      ],
      [1, 3],
      [[6, 1, 2], W, [6, 7, 8], W, [2, 2, 2]],
      [1, 3],
    ],
  ])('%s', (_name, window, candidates, after, crownColumns) => {
    // Read while the window is still as it landed; the next call overwrites the candidate reels.
    expect(crownReelsOf(window)).toEqual(candidates);
    expect(expandCrowns(window)).toEqual({ candidates, crownColumns });
    expect(window).toEqual(after);
  });

  it('leaves a window without crowns as it is', () => {
    const window = [
      [1, 2, 6],
      [7, 8, 9],
      [7, 9, 10],
      [8, 8, 8],
      [9, 9, 9],
    ];
    // A shallow copy keeps references to the five column arrays, so the last assertion can tell an
    // untouched column from an equal replacement.
    const columns = [...window];
    expect(expandCrowns(window)).toEqual({ candidates: [], crownColumns: [] });
    expect(window).toEqual([
      [1, 2, 6],
      [7, 8, 9],
      [7, 9, 10],
      [8, 8, 8],
      [9, 9, 9],
    ]);
    window.forEach((column, index) => expect(column).toBe(columns[index]));
  });

  it('expands the candidates it is given rather than every reel showing a crown', () => {
    // The slot machine counts only still crowns: an animated one on reel 3 is no candidate.
    const window = [
      [7, 7, 2],
      [7, 9, 8],
      [5, 6, 1],
      [11, 2, 2],
      [9, 9, 9],
    ];
    // Reel 2 holds 5, 6, 1 and no crown, yet it expands because it was passed in. Reel 3 shows an
    // 11 but was not passed, so it keeps 11, 2, 2.
    expect(expandCrowns(window, [2])).toEqual({ candidates: [2], crownColumns: [2] });
    expect(window).toEqual([[7, 7, 2], [7, 9, 8], W, [11, 2, 2], [9, 9, 9]]);
  });

  it('lets the lines pay through the expanded reels', () => {
    const window = crownWindows.twoCrownReels;
    // Has to come before the pay table is built, because the lines are meant to be judged on the
    // full crown reels.
    expandCrowns(window);
    const [, lines] = new payTable(window).checkWin();
    // Despite its name, symbolCount holds the id that starts the run here, 5 or 7. The value of
    // winning is one less than the run length: 7, crown, 7, crown gives 3, and 5, crown gives 1.
    // The 2 on reel 0 also gets just two in a row, but that pays nothing.
    expect(lines.map(({ line, winning, symbolCount }) => [line, winning, symbolCount])).toEqual([
      [1, 1, 5],
      [2, 3, 7],
      [8, 1, 5],
      [9, 1, 5],
    ]);
  });
});
