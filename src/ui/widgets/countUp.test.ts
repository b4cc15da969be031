/*
 * Checks the count-up's value at chosen elapsed times, with no frames or clock involved.
 */
import { describe, expect, it } from 'vitest';
import { countUpValueAt } from './countUp';

describe('countUpValueAt', () => {
  const linear = { from: 80, to: 120, durationMs: 250, easing: 'linear' as const };

  // Halfway, 80 + 40 * 125 / 250 is 100; past the duration the value stays at 120.
  it.each([
    [0, 80],
    [125, 100],
    [250, 120],
    [10_000, 120],
  ])('linear, %d ms in, shows %d', (elapsed, value) => {
    expect(countUpValueAt(linear, elapsed)).toBeCloseTo(value, 9);
  });

  it('ease-out starts fast, never overshoots and ends exactly on the target', () => {
    const motion = { from: 0, to: 3000, durationMs: 8000 };
    const samples = [0, 1000, 4000, 7999, 8000].map((ms) => countUpValueAt(motion, ms));
    // A linear count would have reached 375 after 1000 of 8000 ms.
    expect(samples[1]!).toBeGreaterThan(3000 / 8);
    for (let i = 1; i < samples.length; i++)
      expect(samples[i]!).toBeGreaterThanOrEqual(samples[i - 1]!);
    expect(samples.every((value) => value <= 3000)).toBe(true);
    expect(samples.at(-1)).toBe(3000);
  });

  // Elapsed and duration are both 0, where a bare division would give NaN.
  it('a count of no length shows the target at once', () => {
    expect(countUpValueAt({ from: 5, to: 9, durationMs: 0 }, 0)).toBe(9);
  });
});
