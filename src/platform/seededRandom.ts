import type { RandomSource } from './random';

/** splitmix32: spreads a small or patterned seed over the whole state of the generator. */
function splitmix32(state: { value: number }): number {
  state.value = (state.value + 0x9e3779b9) | 0;
  let z = state.value;
  z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
  z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
  return (z ^ (z >>> 16)) >>> 0;
}

/**
 * A reproducible generator: sfc32 (128 bits of state) seeded through splitmix32. The same seed
 * always gives the same sequence, which makes a session or a simulation replayable.
 */
export class SeededRandom implements RandomSource {
  private a: number;
  private b: number;
  private c: number;
  private d: number;

  constructor(seed: number) {
    const state = { value: seed | 0 };
    this.a = splitmix32(state);
    this.b = splitmix32(state);
    this.c = splitmix32(state);
    this.d = splitmix32(state);
    // Warm up so that neighbouring seeds have drifted apart before the first draw.
    for (let i = 0; i < 12; i++) this.nextUint32();
  }

  /** The next raw 32-bit value, 0 <= v < 2^32. */
  nextUint32(): number {
    const t = (((this.a + this.b) | 0) + this.d) | 0;
    this.d = (this.d + 1) | 0;
    this.a = this.b ^ (this.b >>> 9);
    this.b = (this.c + (this.c << 3)) | 0;
    this.c = (this.c << 21) | (this.c >>> 11);
    this.c = (this.c + t) | 0;
    return t >>> 0;
  }

  nextInt(bound: number): number {
    return uniformBelow(bound, () => this.nextUint32());
  }
}

const twoTo32 = 0x1_0000_0000;

/**
 * r uniform in [0, bound) from uniform 32-bit values. Values at or above the largest multiple of
 * `bound` are thrown away and drawn again, so no remainder is more likely than another.
 */
export function uniformBelow(bound: number, nextUint32: () => number): number {
  if (!Number.isInteger(bound) || bound <= 0 || bound > twoTo32) {
    throw new RangeError(`nextInt needs a whole bound in 1..2^32, got ${bound}`);
  }
  const limit = twoTo32 - (twoTo32 % bound);
  for (;;) {
    const value = nextUint32();
    if (value < limit) return value % bound;
  }
}
