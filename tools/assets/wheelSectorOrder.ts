/**
 * The prizes of the wheel's sectors in clockwise order from 12 o'clock on the picture as drawn.
 *
 * The picture turns clockwise by k / n turns to stop at row k, under a pointer fixed at 12
 * o'clock. Turning clockwise by k sectors brings to the top the sector that sat k places
 * counter-clockwise of it, so row k's prize belongs in sector (n - k) mod n.
 */
export function wheelSectorOrder(prizesByStop: readonly number[]): number[] {
  const n = prizesByStop.length;
  const order: number[] = new Array<number>(n).fill(0);
  prizesByStop.forEach((prize, k) => {
    order[(n - k) % n] = prize;
  });
  return order;
}

/** The wheel's prize of each stop row 0 to 9, the first ten rows of its prize table. */
export const wheelPrizesByStop: readonly number[] = [3000, 20, 50, 70, 100, 60, 40, 0, 10, 90];
