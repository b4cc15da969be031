/*
 * Pins the rounding, order and dropping of the amounts `balanceStops` offers, from large balances
 * down to zero.
 */
import { describe, expect, it } from 'vitest';
import { balanceStops } from './balanceStops';

describe('the balances autoplay may stop below', () => {
  // For 0.4, the shares give 36, 30 and 20 cents; 36 rounds down to 30, so 0.3 appears once.
  it.each<[number, number[]]>([
    [3000, [2700, 2250, 1500]],
    [1234.56, [1111, 925, 617]],
    [10, [9, 7.5, 5]],
    [9.99, [8.9, 7.4, 4.9]],
    [0.4, [0.3, 0.2]],
    [0.1, []],
    [0, []],
  ])('for a balance of %d: %j', (balance, stops) => {
    expect(balanceStops(balance)).toEqual(stops);
  });
});
