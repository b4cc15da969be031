import { describe, expect, it } from 'vitest';
import { wheelPrizesByStop, wheelSectorOrder } from './wheelSectorOrder';

/**
 * Turns the picture as the wheel page does and reads what the pointer shows: sector i is
 * centred i sectors clockwise from 12 o'clock; after k / n turns clockwise it sits at
 * (i + k) / n turns, and the pointer reads the one that is back at 12 o'clock.
 */
function prizeUnderPointer(sectors: readonly number[], stopRow: number): number | undefined {
  const n = sectors.length;
  const atTop = sectors.findIndex((_, i) => {
    const turns = (i + stopRow) / n;
    return Math.abs(turns - Math.round(turns)) < 1e-9;
  });
  return sectors[atTop];
}

describe('wheelSectorOrder', () => {
  it.each(wheelPrizesByStop.map((prize, row) => [row, prize]))(
    'a stop at row %i shows %i under the pointer',
    (row, prize) => {
      expect(prizeUnderPointer(wheelSectorOrder(wheelPrizesByStop), row)).toBe(prize);
    },
  );

  it('runs counter to the rows going clockwise', () => {
    expect(wheelSectorOrder(wheelPrizesByStop)).toEqual([3000, 90, 10, 0, 40, 60, 100, 70, 50, 20]);
  });

  it('holds for any number of sectors', () => {
    const sectors = wheelSectorOrder([1, 2, 3, 4]);
    expect([0, 1, 2, 3].map((row) => prizeUnderPointer(sectors, row))).toEqual([1, 2, 3, 4]);
  });

  it('places every prize once', () => {
    expect([...wheelSectorOrder(wheelPrizesByStop)].sort((a, b) => a - b)).toEqual(
      [...wheelPrizesByStop].sort((a, b) => a - b),
    );
  });
});
