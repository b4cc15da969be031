import { describe, expect, it } from 'vitest';
import { Uint32Random } from './uint32Random';

/** Plays back chosen raw values, to show which ones the rejection keeps. */
class RawValues extends Uint32Random {
  constructor(readonly raw: number[]) {
    super();
  }

  nextUint32(): number {
    const value = this.raw.shift();
    if (value === undefined) throw new Error('No raw value left');
    return value;
  }
}

const twoTo30 = 2 ** 30;

describe('Uint32Random.nextInt', () => {
  it('throws away raw values from the incomplete last block', () => {
    const source = new RawValues([2 ** 32 - 1, 3 * twoTo30, 5]);
    expect(source.nextInt(3 * twoTo30)).toBe(5);
    expect(source.raw).toEqual([]);
  });

  it.each([
    [10, 4_294_967_289, 9], // the last value below the largest multiple of 10
    [1, 2 ** 32 - 1, 0],
    [2 ** 32, 2 ** 32 - 1, 2 ** 32 - 1],
    [6, 13, 1],
  ])('with bound %d keeps the raw value %d as %d', (bound, raw, value) => {
    const source = new RawValues([raw]);
    expect(source.nextInt(bound)).toBe(value);
  });

  it.each([0, -3, 1.5, NaN, 2 ** 32 + 1])('refuses the bound %d', (bound) => {
    expect(() => new RawValues([0]).nextInt(bound)).toThrow(RangeError);
    const used = new RawValues([0]);
    used.nextInt(7);
    expect(() => used.nextInt(bound)).toThrow(RangeError);
  });

  it('works out the rejection limit again whenever the bound changes', () => {
    const source = new RawValues([
      4_294_967_289,
      4_294_967_290,
      3 * twoTo30 + 1,
      5,
      4_294_967_290,
      7,
    ]);
    expect(source.nextInt(10)).toBe(9); // just below the limit for 10
    expect(source.nextInt(3 * twoTo30)).toBe(5); // two values at or above its limit, thrown away
    expect(source.nextInt(10)).toBe(7); // the limit for 10 again
    expect(source.raw).toEqual([]);
  });
});
