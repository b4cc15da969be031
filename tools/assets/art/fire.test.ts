/*
 * Checks that flame noise at phase 1 matches phase 0 over a grid of points, and that it differs
 * between phases 0 and 0.1.
 */
import { describe, expect, it } from 'vitest';
import { flameNoise } from './fire';

describe('flameNoise', () => {
  it('ends its loop where it began, so the flames never jump', () => {
    for (let u = 0; u < 1; u += 0.13) {
      for (let v = 0; v < 1; v += 0.11) {
        expect(flameNoise(u, v, 1, 7)).toBeCloseTo(flameNoise(u, v, 0, 7), 9);
      }
    }
  });

  it('moves between frames', () => {
    expect(flameNoise(0.4, 0.5, 0.1, 7)).not.toBeCloseTo(flameNoise(0.4, 0.5, 0, 7), 3);
  });
});
