/**
 * Multipliers per symbol id. For line symbols entry i is for 3 + i in a row, for 5 it is for
 * 2 + i in a row, for the scatter 3 for 3 + i anywhere, and 4 pays only for exactly three.
 * The crown (11) and 12 pay nothing themselves.
 */
export const payouts: ReadonlyMap<number, readonly number[]> = new Map<number, readonly number[]>([
  [1, Object.freeze([2, 4, 20])],
  [2, Object.freeze([1, 3, 15])],
  [3, Object.freeze([5, 20, 100])],
  [4, Object.freeze([10])],
  [5, Object.freeze([1, 5, 25, 500])],
  [6, Object.freeze([4, 12, 70])],
  [7, Object.freeze([1, 3, 15])],
  [8, Object.freeze([1, 3, 15])],
  [9, Object.freeze([1, 3, 15])],
  [10, Object.freeze([4, 12, 70])],
]);
