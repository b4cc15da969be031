import type { RandomSource } from './random';

const twoTo32 = 0x1_0000_0000;

/**
 * A source of uniform 32-bit values that draws bounded integers by rejection: raw values at or
 * above the largest multiple of `bound` are thrown away and drawn again, so no remainder is
 * more likely than another (a plain `% bound` would favour the small ones).
 */
export abstract class Uint32Random implements RandomSource {
  // The limit of the last bound asked for: callers ask for the same bound over and over, and
  // working it out takes a slow floating-point remainder.
  private lastBound = Number.NaN;
  private lastLimit = 0;

  /** The next raw value, 0 <= v < 2^32, every value equally likely. */
  abstract nextUint32(): number;

  nextInt(bound: number): number {
    if (bound !== this.lastBound) {
      if (!Number.isInteger(bound) || bound <= 0 || bound > twoTo32) {
        throw new RangeError(`nextInt needs a whole bound in 1..2^32, got ${bound}`);
      }
      this.lastBound = bound;
      this.lastLimit = twoTo32 - (twoTo32 % bound);
    }
    const limit = this.lastLimit;
    for (;;) {
      const value = this.nextUint32();
      // value % bound without the remainder instruction's slow path for values above 2^31; the
      // quotient of two integers below 2^32 is never rounded up to the next whole number.
      if (value < limit) return value - Math.floor(value / bound) * bound;
    }
  }
}
