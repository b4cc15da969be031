import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../src/platform/seededRandom';
import { drawResultIds } from '../../../src/reels/drawResultIds';
import { reelDistribution } from './reelDistribution';

/** The pool's chances out of 10400, by id 1 to 11. */
const pool = [0, 1000, 1500, 300, 500, 300, 1000, 1500, 1500, 1500, 1000, 300];
const reels = [0, 1, 2, 3, 4].map((reel) => ({ reel, distribution: reelDistribution(reel) }));

/** The chance of `id` in `row` of a reel, from its distribution. */
function rowOdds(distribution: ReturnType<typeof reelDistribution>, row: number, id: number) {
  return distribution
    .filter(({ value }) => value[row] === id)
    .reduce((sum, { probability }) => sum + probability, 0);
}

describe('reelDistribution', () => {
  it.each(reels)('of reel $reel holds only windows the reel may show', ({ reel, distribution }) => {
    expect(distribution.reduce((sum, { probability }) => sum + probability, 0)).toBeCloseTo(1, 13);
    for (const { value, probability } of distribution) {
      expect(probability).toBeGreaterThan(0);
      const count = (id: number) => value.filter((cell) => cell === id).length;
      expect(count(3)).toBeLessThanOrEqual(1);
      expect(count(4)).toBeLessThanOrEqual(reel % 2 === 0 ? 1 : 0);
      if (reel === 0 || reel === 4) expect(count(11)).toBe(0);
      expect(value.every((id) => id >= 1 && id <= 11)).toBe(true);
    }
  });

  // The top cell is only ever changed by the placement rule: reels 0 and 4 redraw a crown
  // among the ten other ids, reels 1 and 3 redraw a 4 likewise, reel 2 keeps the pool's odds.
  it.each([
    [0, (id: number) => (id === 11 ? 0 : pool[id]! + 300 / 10)],
    [1, (id: number) => (id === 4 ? 0 : pool[id]! + 500 / 10)],
    [2, (id: number) => pool[id]!],
    [3, (id: number) => (id === 4 ? 0 : pool[id]! + 500 / 10)],
    [4, (id: number) => (id === 11 ? 0 : pool[id]! + 300 / 10)],
  ])(
    'gives the top cell of reel %d the odds of the pool after the placement rule',
    (reel, chances) => {
      const { distribution } = reels[reel]!;
      for (let id = 1; id <= 11; id++) {
        expect(rowOdds(distribution, 0, id), `id ${id}`).toBeCloseTo(chances(id) / 10400, 14);
      }
    },
  );

  it('gives a window that no rule can make by a redraw the product of its cells', () => {
    // A redraw only ever replaces a second 3 or 4, or a misplaced 4 or crown, and the first 3 or 4
    // stays in the window: three 7s come only from three 7s drawn.
    const sevens = (reel: number) =>
      reels[reel]!.distribution.find(({ value }) => value.join() === '7,7,7')?.probability;
    expect(sevens(0)).toBeCloseTo(((1500 + 30) / 10400) ** 3, 15);
    expect(sevens(1)).toBeCloseTo(((1500 + 50) / 10400) ** 3, 15);
    expect(sevens(2)).toBeCloseTo((1500 / 10400) ** 3, 15);
  });

  it.each([1, 2, 4])('agrees with the draws of reel %d, row by row', (reel) => {
    const draws = { pool: new SeededRandom(40 + reel), redraw: new SeededRandom(50 + reel) };
    const n = 60_000;
    const counts = Array.from({ length: 3 }, () => new Array<number>(12).fill(0));
    for (let spin = 0; spin < n; spin++) {
      drawResultIds(reel, draws).forEach((id, row) => counts[row]![id]!++);
    }
    const { distribution } = reels[reel]!;
    for (let row = 0; row < 3; row++) {
      for (let id = 1; id <= 11; id++) {
        const p = rowOdds(distribution, row, id);
        const sigma = Math.sqrt(n * p * (1 - p) || 1);
        // Five standard deviations: a fixed seed keeps this deterministic, and a wrong redraw
        // weight moves a count by far more.
        expect(Math.abs(counts[row]![id]! - n * p), `row ${row}, id ${id}`).toBeLessThan(5 * sigma);
      }
    }
  });
});
