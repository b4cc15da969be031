/*
 * Pins the geometry of the ten pay lines and the way a window is laid along them. The first suite
 * compares the line constants with a literal table of rows. The second runs one window through
 * formLines, so that a swapped row or reel shows up as a wrong id.
 */
import { describe, expect, it } from 'vitest';
import { reels } from './payLines';
import { payTable } from './payTable';
import { windowFromRows } from './windowFromRows';

describe('pay lines', () => {
  it.each([
    [1, [1, 1, 1, 1, 1]],
    [2, [0, 0, 0, 0, 0]],
    [3, [2, 2, 2, 2, 2]],
    [4, [0, 1, 2, 1, 0]],
    [5, [2, 1, 0, 1, 2]],
    [6, [0, 0, 1, 2, 2]],
    [7, [2, 2, 1, 0, 0]],
    [8, [1, 2, 2, 2, 1]],
    [9, [1, 0, 0, 0, 1]],
    [10, [0, 1, 1, 1, 0]],
  ])('line %d runs through the rows %j of reels 0 to 4', (number, rows) => {
    const line = reels[number - 1]!;
    expect(line.map((coord) => coord.row)).toEqual(rows);
    expect(line.map((coord) => coord.column)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('formLines', () => {
  const window = windowFromRows([
    [1, 2, 3, 4, 5],
    [7, 7, 7, 2, 9],
    [6, 8, 10, 11, 12],
  ]);
  const lines = new payTable(window).formLines(window);

  it('lays the middle row along line 1', () => {
    expect(lines[0]!.map(([, id]) => id)).toEqual([7, 7, 7, 2, 9]);
    expect(lines[0]!.map(([coord]) => coord.toString())).toEqual([
      '[0, 1]',
      '[1, 1]',
      '[2, 1]',
      '[3, 1]',
      '[4, 1]',
    ]);
  });

  it('picks window[0][0], [1][1], [2][2], [3][1], [4][0] along line 4', () => {
    expect(lines[3]!.map(([, id]) => id)).toEqual([1, 7, 10, 2, 5]);
  });

  it('yields ten lines of five cells that share the line constants', () => {
    expect(lines.map((line) => line.length)).toEqual(new Array(10).fill(5));
    // toBe compares identity: formLines has to hand out the very Coord objects of the constants,
    // not equal copies.
    lines.forEach((line, l) => line.forEach(([coord], i) => expect(coord).toBe(reels[l]![i])));
  });
});
