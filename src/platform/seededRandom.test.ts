/*
 * Checks that the generator is repeatable and evenly spread. Fixed seeds make even the statistical
 * checks give the same result on every run.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from './seededRandom';

const twoTo30 = 2 ** 30;

/** Draws `n` values below `bound` and counts them in `buckets` equal slices of [0, bound). */
function histogram(next: (bound: number) => number, bound: number, buckets: number, n: number) {
  const counts = new Array<number>(buckets).fill(0);
  for (let i = 0; i < n; i++) {
    const value = next(bound);
    // Multiplying before dividing picks the slice: with bound 3 * 2^30 and 3 buckets, the value
    // 2^30 lands exactly in slice 1.
    counts[Math.floor((value * buckets) / bound)]! += 1;
  }
  return counts;
}

/**
 * Sums (count - expected)^2 / expected against an even spread. Counts of 9 and 11 expect 10 each
 * and give 0.1 + 0.1 = 0.2; larger means less even.
 */
function chiSquare(counts: number[]): number {
  const expected = counts.reduce((a, b) => a + b, 0) / counts.length;
  return counts.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
}

describe('SeededRandom', () => {
  it('replays the same sequence from the same seed and another from another seed', () => {
    const draw = (seed: number) => {
      const random = new SeededRandom(seed);
      return Array.from({ length: 16 }, () => random.nextUint32());
    };
    expect(draw(42)).toEqual(draw(42));
    expect(draw(42)).not.toEqual(draw(43));
    expect(draw(0)).not.toEqual(draw(1));
  });

  // Changing the seeding, the number of warm-up rounds or the step function changes these numbers,
  // and with them every replay.
  it.each([
    [42, [1028872839, 2516511472, 400437680, 853279530]],
    [-1, [1413747962, 91561161, 3282502067, 2190738929]],
  ])(
    'keeps the sequence of seed %d, which replayed sessions and math reports rely on',
    (seed, first) => {
      const random = new SeededRandom(seed);
      expect(Array.from({ length: 4 }, () => random.nextUint32())).toEqual(first);
    },
  );

  it('gives 32-bit values that use the whole range', () => {
    const random = new SeededRandom(7);
    const values = Array.from({ length: 2000 }, () => random.nextUint32());
    expect(values.every((v) => Number.isInteger(v) && v >= 0 && v < 2 ** 32)).toBe(true);
    expect(Math.max(...values)).toBeGreaterThan(2 ** 31);
    expect(new Set(values).size).toBe(values.length);
  });

  it('spreads small bounds evenly (chi-square, 5 degrees of freedom)', () => {
    const random = new SeededRandom(2024);
    const counts = histogram((b) => random.nextInt(b), 6, 6, 60_000);
    // 20.5 is the 0.1 % critical value; a fixed seed keeps the check deterministic.
    expect(chiSquare(counts)).toBeLessThan(20.5);
  });

  it('has no remainder bias for a bound close to 2^32', () => {
    // 3 * 2^30 does not divide 2^32: a plain `% bound` would make the lowest third twice as likely.
    const random = new SeededRandom(99);
    // Each slice is 2^30 wide and expects 10,000 draws. With `% bound` they would get about
    // 15,000, 7,500 and 7,500, so the 9,000 floor would catch it.
    const counts = histogram((b) => random.nextInt(b), 3 * twoTo30, 3, 30_000);
    for (const count of counts) expect(count).toBeGreaterThan(9_000);
    // 13.8 is the 0.1 % critical value for three slices, which leave 2 degrees of freedom.
    expect(chiSquare(counts)).toBeLessThan(13.8);
  });
});
