/*
 * Checks the win bands at their edges: a floor belongs to the band it opens, so 49 stays in 10-50x
 * and 50 starts the next.
 */
import { describe, expect, it } from 'vitest';
import { winBandLabels, winBandOf } from './winBands';

describe('winBandOf', () => {
  it.each([
    [0, '0'],
    [0.5, 'under 1x'],
    [1, '1-5x'],
    [4, '1-5x'],
    [5, '5-10x'],
    [9, '5-10x'],
    [10, '10-50x'],
    [49, '10-50x'],
    [50, '50-100x'],
    [99, '50-100x'],
    [100, '100x and over'],
    [500, '100x and over'],
  ])('puts a win of %d x the stake in band %s', (multiplier, label) => {
    expect(winBandLabels[winBandOf(multiplier)]).toBe(label);
  });
});
