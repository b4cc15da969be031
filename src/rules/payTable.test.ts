/*
 * Checks the evaluator against small hand-made windows whose results can be worked out on paper.
 * Windows are written either row by row, through windowFromRows, or reel by reel, as the crown
 * cases do, so the same literal means different cells in the two forms. The suites cover line
 * wins, the special wins of 3 and 4, and the choice of crown reels. The crown cases first fill the
 * candidate reels with crowns, because checkForAddCrowns expects a window that is already
 * expanded.
 */
import { describe, expect, it } from 'vitest';
import { payTable } from './payTable';
import type { SlotWindow } from './slotWindow';
import { windowFromRows } from './windowFromRows';
import { crownWindows } from './crownWindows';

/**
 * Line 1 reads `middle`; the rest of the window is chosen so that no other line can pay: the
 * top and bottom lines start with 3 and 4, and lines 8 and 9 break at once.
 */
function withMiddleRow(middle: number[]): SlotWindow {
  return windowFromRows([[3, 8, 9, 10, 1], middle, [4, 10, 9, 8, 6]]);
}

const texts = (items: readonly object[]) => items.map(String);

describe('checkWin, line wins', () => {
  // The multiplier is found from the number of matching cells after the first, less the number
  // needed. For 7, 11, 11, 7, 2 that is 3 - 2 = 1, and entry 1 of the 7 is 3. For 5, 11, 2 it is 1
  // - 1 = 0, and entry 0 of the 5 is 1.
  it.each([
    [
      [7, 7, 7, 2, 9],
      '{winning: 1, symbolCount: 7, coordinates: [[0, 1], [1, 1], [2, 1]], line: 1, restOfLine: [[3, 1], [4, 1]]}',
    ],
    [
      [7, 11, 11, 7, 2],
      '{winning: 3, symbolCount: 7, coordinates: [[0, 1], [1, 1], [2, 1], [3, 1]], line: 1, restOfLine: [[4, 1]]}',
    ],
    [
      [5, 11, 2, 7, 7],
      '{winning: 1, symbolCount: 5, coordinates: [[0, 1], [1, 1]], line: 1, restOfLine: [[2, 1], [3, 1], [4, 1]]}',
    ],
    [
      [2, 11, 11, 11, 2],
      '{winning: 15, symbolCount: 2, coordinates: [[0, 1], [1, 1], [2, 1], [3, 1], [4, 1]], line: 1, restOfLine: []}',
    ],
    [
      [5, 5, 5, 5, 5],
      '{winning: 500, symbolCount: 5, coordinates: [[0, 1], [1, 1], [2, 1], [3, 1], [4, 1]], line: 1, restOfLine: []}',
    ],
    [
      [5, 5, 11, 7, 7],
      '{winning: 5, symbolCount: 5, coordinates: [[0, 1], [1, 1], [2, 1]], line: 1, restOfLine: [[3, 1], [4, 1]]}',
    ],
    [
      [1, 1, 1, 1, 2],
      '{winning: 4, symbolCount: 1, coordinates: [[0, 1], [1, 1], [2, 1], [3, 1]], line: 1, restOfLine: [[4, 1]]}',
    ],
    [
      [10, 11, 10, 11, 10],
      '{winning: 70, symbolCount: 10, coordinates: [[0, 1], [1, 1], [2, 1], [3, 1], [4, 1]], line: 1, restOfLine: []}',
    ],
  ])('middle row %j pays on line 1', (middle, text) => {
    const [, lines] = new payTable(withMiddleRow(middle)).checkWin();
    expect(texts(lines)).toEqual([text]);
  });

  it.each([
    ['5 without a second 5', [5, 2, 5, 5, 5]],
    ['two in a row of a symbol that needs three', [7, 7, 2, 7, 7]],
    ['a 3 breaking the run', [6, 6, 3, 6, 6]],
    ['a run that starts with 3', [3, 3, 3, 10, 1]],
    ['a run that starts with 4', [4, 4, 4, 4, 4]],
    ['a run of crowns (no pay entry)', [11, 11, 11, 11, 11]],
    ['a run of 12 (no pay entry)', [12, 12, 12, 12, 12]],
    ['a match after a gap', [8, 2, 8, 8, 8]],
  ])('no line pays for %s', (_name, middle) => {
    // The special results are left out on purpose: the row 3, 3, 3, 10, 1 and the 3 in the top
    // corner make four threes, which do pay as a scatter.
    const [, lines] = new payTable(withMiddleRow(middle)).checkWin();
    expect(lines).toEqual([]);
  });

  it('pays every line that wins, in line order, even over the same cells', () => {
    const sevens = windowFromRows([
      [7, 7, 7, 7, 7],
      [7, 7, 7, 7, 7],
      [7, 7, 7, 7, 7],
    ]);
    const [special, lines] = new payTable(sevens).checkWin();
    expect(special).toEqual([]);
    // A full line of 7s has four matches after the first cell, so it pays entry 4 - 2 = 2 of the
    // 7, which is 15.
    expect(lines.map((r) => [r.line, r.winning, r.coordinates.length])).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((line) => [line, 15, 5]),
    );
  });

  it('reads the bent lines through their own rows', () => {
    // 6s along the bottom row, line 4 (rows 0, 1, 2, 1, 0), line 7 (rows 2, 2, 1, 0, 0) and
    // line 10 (rows 0, 1, 1, 1, 0); line 5 gets only two and the others break at once.
    const window = windowFromRows([
      [6, 1, 2, 6, 9],
      [8, 6, 6, 1, 2],
      [6, 6, 6, 8, 10],
    ]);
    const [, lines] = new payTable(window).checkWin();
    // String on a plain array joins its items with a bare comma and adds no outer brackets, hence
    // the format differs from the coordinates in the result texts above.
    expect(lines.map((r) => [r.line, r.winning, String(r.coordinates)])).toEqual([
      [3, 4, '[0, 2],[1, 2],[2, 2]'],
      [4, 4, '[0, 0],[1, 1],[2, 2]'],
      [7, 12, '[0, 2],[1, 2],[2, 1],[3, 0]'],
      [10, 4, '[0, 0],[1, 1],[2, 1]'],
    ]);
  });

  it('returns its own results list and leaves the window as it was', () => {
    const window = withMiddleRow([7, 7, 7, 2, 9]);
    // A deep copy is needed here, since a second reference to the same window would compare equal
    // even after a change in place.
    const before = structuredClone(window);
    const table = new payTable(window);
    const [, lines] = table.checkWin();
    expect(lines).toBe(table.results);
    expect(window).toEqual(before);
    expect(table.window).toBe(window);
  });
});

describe('checkSpecialWin', () => {
  // Threes pay entry count - 3, so four of them give entry 1, which is 20. Fours pay for a count
  // of exactly three, so a fourth one takes the win away. The coordinates are listed reel by reel
  // and then top to bottom, whatever the order of the rows in the literal.
  it.each([
    [
      'three threes',
      [
        [3, 1, 2, 6, 7],
        [8, 9, 10, 1, 3],
        [2, 6, 3, 8, 9],
      ],
      ['{type: specialLine, winning: 5, symbol: 3, coordonates: [[0, 0], [2, 2], [4, 1]]}'],
    ],
    [
      'four threes',
      [
        [3, 1, 2, 3, 7],
        [8, 9, 10, 1, 3],
        [2, 6, 3, 8, 9],
      ],
      [
        '{type: specialLine, winning: 20, symbol: 3, coordonates: [[0, 0], [2, 2], [3, 0], [4, 1]]}',
      ],
    ],
    [
      'five threes',
      [
        [3, 3, 3, 3, 3],
        [8, 9, 10, 1, 2],
        [2, 6, 8, 8, 9],
      ],
      [
        '{type: specialLine, winning: 100, symbol: 3, coordonates: [[0, 0], [1, 0], [2, 0], [3, 0], [4, 0]]}',
      ],
    ],
    [
      'two threes',
      [
        [3, 1, 2, 6, 7],
        [8, 9, 10, 1, 3],
        [2, 6, 1, 8, 9],
      ],
      [],
    ],
    [
      'fours on reels 0, 2 and 4',
      [
        [1, 2, 4, 6, 7],
        [4, 9, 10, 1, 2],
        [2, 6, 8, 8, 4],
      ],
      ['{type: specialLine, winning: 10, symbol: 4, coordonates: [[0, 1], [2, 0], [4, 2]]}'],
    ],
    [
      'fours on reels 0 and 2 only',
      [
        [1, 2, 4, 6, 7],
        [4, 9, 10, 1, 2],
        [2, 6, 8, 8, 9],
      ],
      [],
    ],
    [
      'four fours',
      [
        [4, 2, 4, 6, 7],
        [4, 9, 10, 1, 2],
        [2, 6, 8, 8, 4],
      ],
      [],
    ],
    [
      'three threes and three fours',
      [
        [3, 2, 4, 6, 3],
        [4, 9, 10, 3, 2],
        [2, 6, 8, 8, 4],
      ],
      [
        '{type: specialLine, winning: 5, symbol: 3, coordonates: [[0, 0], [3, 1], [4, 0]]}',
        '{type: specialLine, winning: 10, symbol: 4, coordonates: [[0, 1], [2, 0], [4, 2]]}',
      ],
    ],
  ])('%s', (_name, rows, expected) => {
    const table = new payTable(windowFromRows(rows));
    expect(texts(table.checkSpecialWin())).toEqual(expected);
    // A fresh table shows that checkWin passes the same special results on as its first element.
    expect(texts(new payTable(windowFromRows(rows)).checkWin()[0])).toEqual(expected);
  });

  it('pays a line of threes as a scatter only', () => {
    const [special, lines] = new payTable(
      windowFromRows([
        [1, 2, 6, 8, 9],
        [3, 3, 3, 3, 3],
        [2, 6, 8, 9, 10],
      ]),
    ).checkWin();
    expect(special.map((s) => [s.symbol, s.winning])).toEqual([[3, 100]]);
    expect(lines).toEqual([]);
  });

  // Six threes ask for entry 6 - 3 = 3, one past the last of the three entries. The result is
  // dropped rather than paid at the highest multiplier.
  it('gives no scatter result for more threes than the pay entries cover', () => {
    const table = new payTable(
      windowFromRows([
        [3, 3, 3, 3, 3],
        [3, 9, 10, 1, 2],
        [2, 6, 8, 8, 9],
      ]),
    );
    expect(table.checkSpecialWin()).toEqual([]);
  });
});

/** Every cell of the candidate reels becomes a crown, as the crown feature does before asking. */
function expanded(columns: number[][], candidates: number[]): SlotWindow {
  // Both branches build a new reel, so the window passed in keeps its unexpanded cells.
  return columns.map((cells, column) => (candidates.includes(column) ? [11, 11, 11] : [...cells]));
}

describe('checkForAddCrowns', () => {
  it.each([
    ['one crown reel used by lines 2, 6 and 9', crownWindows.oneCrownReel, [2], [2]],
    [
      'a crown reel that no line can use',
      [
        [1, 2, 6],
        [11, 8, 9],
        [7, 9, 10],
        [2, 2, 2],
        [9, 9, 9],
      ],
      [1],
      [],
    ],
    [
      'two crown reels: only those of the last qualifying line (9) count',
      crownWindows.twoCrownReels,
      [1, 3],
      [1],
    ],
    [
      'lines that start with 3 or 4',
      [
        [3, 4, 3],
        [11, 8, 9],
        [3, 4, 3],
        [2, 2, 2],
        [9, 9, 9],
      ],
      [1],
      [],
    ],
    [
      'two crown reels both used by the last qualifying line',
      [
        [7, 1, 2],
        [11, 6, 8],
        [7, 9, 10],
        [8, 11, 1],
        [6, 8, 9],
      ],
      [1, 3],
      [1, 3],
    ],
  ])('%s', (_name, columns, candidates, chosen) => {
    const window = expanded(columns, candidates);
    expect(new payTable(window).checkForAddCrowns(window, candidates)).toEqual(chosen);
  });

  it('a line of 5 qualifies with one crown reel after it', () => {
    const window = expanded(
      [
        [1, 5, 2],
        [11, 9, 6],
        [7, 8, 9],
        [8, 2, 1],
        [6, 6, 6],
      ],
      [1],
    );
    expect(new payTable(window).checkForAddCrowns(window, [1])).toEqual([1]);
  });

  it('a line of a symbol that needs three does not qualify with one crown reel', () => {
    const window = expanded(
      [
        [1, 7, 2],
        [11, 9, 6],
        [8, 8, 9],
        [8, 2, 1],
        [6, 6, 6],
      ],
      [1],
    );
    expect(new payTable(window).checkForAddCrowns(window, [1])).toEqual([]);
  });

  it('without candidates no reel is chosen, even when lines pay', () => {
    const window = withMiddleRow([7, 7, 7, 7, 7]);
    expect(new payTable(window).checkForAddCrowns(window, [])).toEqual([]);
  });

  it('the expanded window then pays through the crown reels', () => {
    const window = expanded(crownWindows.twoCrownReels, [1, 3]);
    const [, lines] = new payTable(window).checkWin();
    expect(lines.map((r) => [r.line, r.symbolCount, r.winning, r.coordinates.length])).toEqual([
      [1, 5, 1, 2],
      [2, 7, 3, 4],
      [8, 5, 1, 2],
      [9, 5, 1, 2],
    ]);
  });

  it('the first crown window pays lines 2, 6 and 9 as three 7s', () => {
    const window = expanded(crownWindows.oneCrownReel, [2]);
    const [, lines] = new payTable(window).checkWin();
    expect(lines.map((r) => [r.line, r.symbolCount, r.winning])).toEqual([
      [2, 7, 1],
      [6, 7, 1],
      [9, 7, 1],
    ]);
  });
});
