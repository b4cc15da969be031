/*
 * Checks the wheel's prize table against literal payouts, and the fairness of the draw that picks
 * from it. Both parts follow one path: an index becomes a stop position through stopOfIndex, and
 * prizeAt looks that position up. The table is checked exactly, the draw by the share each prize
 * gets over many draws from a fixed seed.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../platform/seededRandom';
import { drawRandomIndex, prizeAt, prizes, stopCount, stopOfIndex } from './wheelPrizes';

describe('the prize table', () => {
  it.each([
    [0, 3000],
    [1, 20],
    [2, 50],
    [3, 70],
    [4, 100],
    [5, 60],
    [6, 40],
    [7, 0],
    [8, 10],
    [9, 90],
    [10, 3000],
    [11, 20],
    [12, 50],
  ])('draw %i pays %i', (index, prize) => {
    expect(prizeAt(stopOfIndex(index))).toBe(prize);
  });

  it('keys every stop by its position in turns, as the division makes it', () => {
    const keys = Array.from({ length: stopCount }, (_, index) => stopOfIndex(index));
    // A Map finds a number only by its exact value, so the key 0.3 must be the very number 3 / 10
    // gives; 0.1 + 0.2 would miss it and pay 0.
    expect([...prizes.keys()]).toEqual(keys);
  });
});

describe('the draw', () => {
  it('gives 3000, 20 and 50 at 2/13 and every other prize at 1/13 over many draws', () => {
    const random = new SeededRandom(20_261_220);
    // 260,000 is 13 × 20,000: a prize with one stop is expected 20,000 times, one with two stops
    // 40,000 times.
    const draws = 260_000;
    const counts = new Map<number, number>();
    let outOfRange = 0;
    for (let i = 0; i < draws; i++) {
      const index = drawRandomIndex(random);
      if (!Number.isInteger(index) || index < 0 || index >= stopCount) outOfRange++;
      const prize = prizeAt(stopOfIndex(index));
      counts.set(prize, (counts.get(prize) ?? 0) + 1);
    }
    for (const [prize, expectedShare] of [
      [3000, 2 / 13],
      [20, 2 / 13],
      [50, 2 / 13],
      [70, 1 / 13],
      [100, 1 / 13],
      [60, 1 / 13],
      [40, 1 / 13],
      [0, 1 / 13],
      [10, 1 / 13],
      [90, 1 / 13],
    ] as const) {
      const share = (counts.get(prize) ?? 0) / draws;
      // Five standard deviations of a share over this many draws is about 0.0037.
      expect(Math.abs(share - expectedShare), `prize ${prize}`).toBeLessThan(0.004);
    }
    // Counted apart because prizeAt pays 0 for a position off the table, so a bad index would
    // otherwise hide among the draws of the 0 prize.
    expect(outOfRange).toBe(0);
    expect(counts.size).toBe(10);
  });
});
