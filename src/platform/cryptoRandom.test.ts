/*
 * Draws repeatedly from real `CryptoRandom` instances and checks range, coverage and evenness. The
 * source cannot be seeded, so the last two tests rely on sample sizes that make a chance failure
 * negligible.
 */
import { describe, expect, it } from 'vitest';
import { CryptoRandom } from './cryptoRandom';

describe('CryptoRandom', () => {
  it.each([1, 2, 11, 1000, 2 ** 32])('stays within 0 <= r < %d across block refills', (bound) => {
    const random = new CryptoRandom();
    // A block holds 256 values, so 1000 draws use up at least three of them.
    for (let i = 0; i < 1000; i++) {
      const value = random.nextInt(bound);
      expect(Number.isInteger(value) && value >= 0 && value < bound).toBe(true);
    }
  });

  it('reaches every value of a small bound', () => {
    const random = new CryptoRandom();
    const seen = new Set(Array.from({ length: 600 }, () => random.nextInt(11)));
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('has no remainder bias for a bound close to 2^32', () => {
    const random = new CryptoRandom();
    const third = 2 ** 30;
    let lowest = 0;
    const n = 30_000;
    for (let i = 0; i < n; i++) if (random.nextInt(3 * third) < third) lowest++;
    // A plain `% bound` would put half of all draws in the lowest third.
    expect(lowest / n).toBeGreaterThan(0.3);
    expect(lowest / n).toBeLessThan(0.37);
  });
});
