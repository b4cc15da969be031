import { Uint32Random } from './uint32Random';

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
export class SeededRandom extends Uint32Random {
  private a: number;
  private b: number;
  private c: number;
  private d: number;

  constructor(seed: number) {
    super();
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
}
