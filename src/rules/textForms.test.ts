/*
 * Fixes the exact log text of coordinates and wins, and the order in which the result objects list
 * their fields.
 */
import { describe, expect, it } from 'vitest';
import { Coord } from './coord';
import { LinesResult } from './linesResult';
import { lineOne } from './payLines';
import { SpecialLines } from './specialLines';

describe('log text of results', () => {
  it.each([
    [new Coord(2, 1), '[2, 1]'],
    [new Coord(0, 0), '[0, 0]'],
    [
      new LinesResult(1, 7, lineOne.slice(0, 3), 1, lineOne.slice(3)),
      '{winning: 1, symbolCount: 7, coordinates: [[0, 1], [1, 1], [2, 1]], line: 1, restOfLine: [[3, 1], [4, 1]]}',
    ],
    [
      new LinesResult(500, 5, [...lineOne], 1, []),
      '{winning: 500, symbolCount: 5, coordinates: [[0, 1], [1, 1], [2, 1], [3, 1], [4, 1]], line: 1, restOfLine: []}',
    ],
    [
      new SpecialLines(5, 3, [new Coord(0, 0), new Coord(2, 2), new Coord(4, 1)]),
      '{type: specialLine, winning: 5, symbol: 3, coordonates: [[0, 0], [2, 2], [4, 1]]}',
    ],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
    expect(`${value}`).toBe(text);
  });

  // Object.keys follows the order in which the constructor creates the fields, so reordering the
  // parameter properties of SpecialLines would fail here. The type shown in its text is written by
  // toString alone and is therefore absent from the keys.
  it('keeps the fields of results in order', () => {
    expect(Object.keys(new LinesResult(1, 7, [], 1, []))).toEqual([
      'winning',
      'symbolCount',
      'coordinates',
      'line',
      'restOfLine',
    ]);
    expect(Object.keys(new SpecialLines(10, 4, []))).toEqual(['winning', 'symbol', 'coordonates']);
  });
});
