/*
 * Checks the cell width against worked figures, against frames of different shape, and at frame
 * heights that cannot serve as a divisor.
 */
import { describe, expect, it } from 'vitest';
import { historyCellWidth } from './historyCell';

describe('historyCellWidth', () => {
  // In the third case, 44 × (360 + 360 / 2.2) / 640 comes to 36.
  it.each([
    // row height, frame width, frame height, cell width
    [60, 480, 853.33, 49.0911],
    [50, 390, 844, 33.6062],
    [44, 360, 640, 36],
    [0, 390, 844, 0],
  ])('a row %s high on a %sx%s frame has cells %s wide', (row, width, height, cell) => {
    expect(historyCellWidth(row, width, height)).toBeCloseTo(cell, 3);
  });

  it('a squat frame gets wider cells than a tall one for the same row', () => {
    expect(historyCellWidth(50, 430, 700)).toBeGreaterThan(historyCellWidth(50, 430, 932));
  });

  it.each([0, -5, Number.NaN])('a frame of height %s gives no width rather than Infinity', (h) => {
    expect(historyCellWidth(50, 390, h)).toBe(0);
  });
});
