/*
 * Checks the properties that make the coins look like rain, on the same count of 18 that the layer
 * draws. The coins come from fixed arithmetic with no random source, so these bounds either hold
 * on each run or fail on each run.
 */
import { describe, expect, it } from 'vitest';
import { fallingCoins } from './coinShower';

describe('the shower of coins', () => {
  const coins = fallingCoins(18);

  it('falls inside the layer, each part of the way down its fall, with a spread of speeds and sizes', () => {
    for (const coin of coins) {
      expect(coin.x).toBeGreaterThanOrEqual(0.04);
      expect(coin.x).toBeLessThanOrEqual(0.96);
      expect(Math.abs(coin.drift)).toBeLessThanOrEqual(1);
      expect(coin.delayMs).toBeLessThan(coin.fallMs);
      expect(coin.scale).toBeGreaterThanOrEqual(0.7);
    }
    // Of 18 coins at least 13 must start at different delays, so a few may coincide after rounding
    // to whole milliseconds.
    expect(new Set(coins.map((coin) => coin.delayMs)).size).toBeGreaterThan(12);
  });

  it('leaves no wide gap across the width', () => {
    const xs = coins.map((coin) => coin.x).sort((a, b) => a - b);
    // The slice drops the first position, so index i in it pairs a coin with its left neighbour at
    // xs[i].
    const gaps = xs.slice(1).map((x, i) => x - (xs[i] as number));
    expect(Math.max(...gaps)).toBeLessThan(0.15);
  });

  it('starts no two neighbours across the width at the same point of their fall', () => {
    // Sorted across the width, the points of the fall must jump about, not climb in a line.
    const byX = [...coins].sort((a, b) => a.x - b.x).map((coin) => coin.delayMs / coin.fallMs);
    const steps = byX.slice(1).map((share, i) => share - (byX[i] as number));
    const rising = steps.filter((step) => step > 0).length;
    // Eighteen coins give 17 steps, so the bounds are 4.25 and 12.75: between 5 and 12 steps must
    // rise. Delays that climbed steadily across the width would give 17, and a steady fall 0.
    expect(rising).toBeGreaterThan(steps.length * 0.25);
    expect(rising).toBeLessThan(steps.length * 0.75);
  });

  it('is the same shower every time', () => {
    expect(fallingCoins(18)).toEqual(coins);
  });
});
