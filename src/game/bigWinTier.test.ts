/*
 * Checks the tier a win reaches at its stake, mainly at the floors and a cent below them, then the
 * inputs that reach none.
 */
import { describe, expect, it } from 'vitest';
import { bigWinTierOf } from './bigWinTier';

describe('the tier of a spin whole win', () => {
  it.each([
    [0, 0.2, undefined],
    [1.99, 0.2, undefined],
    [2, 0.2, 'big'],
    // Float sums of cents land a hair under or over the exact amount.
    [0.1 + 0.2 + 1.7, 0.2, 'big'],
    [9.99, 0.2, 'big'],
    [10, 0.2, 'mega'],
    [19.99, 0.2, 'mega'],
    [20, 0.2, 'epic'],
    [707.2, 0.2, 'epic'],
    [199.99, 20, undefined],
    [200, 20, 'big'],
    [2000, 40, 'mega'],
    [4000, 40, 'epic'],
  ] as const)('%s won at a stake of %s is %s', (win, stake, tier) => {
    expect(bigWinTierOf(win, stake)).toBe(tier);
  });

  it.each([
    ['no stake', 5, 0],
    ['a win that is not a number', Number.NaN, 0.2],
    ['an endless win', Number.POSITIVE_INFINITY, 0.2],
  ])('is none for %s', (_, win, stake) => {
    // Without the stake check a stake of 0 would put every floor at 0, and a win of 5 would come
    // out as 'epic'.
    expect(bigWinTierOf(win, stake)).toBeUndefined();
  });
});
