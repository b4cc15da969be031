import type { RandomSource } from './random';

const twoTo32 = 0x1_0000_0000;

/**
 * A source of uniform 32-bit values that draws bounded integers by rejection: raw values at or
 * above the largest multiple of `bound` are thrown away and drawn again, so no remainder is
 * more likely than another (a plain `% bound` would favour the small ones).
 */
export abstract class Uint32Random implements RandomSource {
  /** The next raw value, 0 <= v < 2^32, every value equally likely. */
  abstract nextUint32(): number;

  nextInt(bound: number): number {
    if (!Number.isInteger(bound) || bound <= 0 || bound > twoTo32) {
      throw new RangeError(`nextInt needs a whole bound in 1..2^32, got ${bound}`);
    }
    const limit = twoTo32 - (twoTo32 % bound);
    for (;;) {
      const value = this.nextUint32();
      if (value < limit) return value % bound;
    }
  }
}
