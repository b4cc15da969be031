/*
 * Pins the values `paytableWins` derives from the rules, the painter and the reel bounds, so a
 * change in any of those shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  crownReels,
  lineColour,
  lineInk,
  lineSymbolWins,
  payLineRows,
  scatterWins,
  specialReels,
  specialWins,
} from './paytableWins';

/**
 * Pairs are written as [count, multiplier] in descending count, the order `payingCounts` produces.
 */
const wins = (...pairs: [number, number][]) =>
  pairs.map(([count, multiplier]) => ({ count, multiplier }));

describe('paytable wins, as the rules pay them', () => {
  it('lists the line symbols best first, 5 paying from two in a row', () => {
    // Symbols 6 and 10 tie at ×70 and so come in id order, as do 2, 7, 8 and 9 at ×15.
    expect(lineSymbolWins()).toEqual([
      { id: 5, wins: wins([5, 500], [4, 25], [3, 5], [2, 1]) },
      { id: 6, wins: wins([5, 70], [4, 12], [3, 4]) },
      { id: 10, wins: wins([5, 70], [4, 12], [3, 4]) },
      { id: 1, wins: wins([5, 20], [4, 4], [3, 2]) },
      ...[2, 7, 8, 9].map((id) => ({ id, wins: wins([5, 15], [4, 3], [3, 1]) })),
    ]);
  });

  it('pays the scatter for 3, 4 or 5 and the special for exactly three', () => {
    expect(scatterWins()).toEqual(wins([5, 100], [4, 20], [3, 5]));
    expect(specialWins()).toEqual(wins([3, 10]));
  });

  it.each([
    [1, '#ffdf00'],
    [4, '#ff4040'],
    [6, '#00308f'],
    [10, '#21abcd'],
  ])('draws line %i in %s, the colour of the reels', (line, colour) => {
    expect(lineColour(line)).toBe(colour);
  });

  it.each([
    [1, '#12061f'],
    [5, '#ffffff'],
    [6, '#ffffff'],
    [7, '#12061f'],
  ])('numbers line %i in %s ink, readable on its colour', (line, ink) => {
    expect(lineInk(line)).toBe(ink);
  });

  it('shapes the ten lines reel by reel', () => {
    expect(payLineRows).toHaveLength(10);
    expect(payLineRows[3]).toEqual([0, 1, 2, 1, 0]);
    expect(payLineRows[9]).toEqual([0, 1, 1, 1, 0]);
  });
});

describe('where the special symbols land', () => {
  it('puts the special on reels 0, 2 and 4 and the crown on the middle three', () => {
    expect(specialReels).toEqual([0, 2, 4]);
    expect(crownReels).toEqual([1, 2, 3]);
  });
});
