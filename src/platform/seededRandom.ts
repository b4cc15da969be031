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
  // a, b, c, d of sfc32, kept as 32-bit integers: plain number fields would box every new value.
  private readonly state = new Int32Array(4);

  constructor(seed: number) {
    super();
    const seeding = { value: seed | 0 };
    for (let i = 0; i < 4; i++) this.state[i] = splitmix32(seeding);
    // Warm up so that neighbouring seeds have drifted apart before the first draw.
    for (let i = 0; i < 12; i++) this.nextUint32();
  }

  /** The next raw 32-bit value, 0 <= v < 2^32. */
  nextUint32(): number {
    const state = this.state;
    const a = state[0] as number;
    const b = state[1] as number;
    const c = state[2] as number;
    const d = state[3] as number;
    const t = (((a + b) | 0) + d) | 0;
    state[3] = (d + 1) | 0;
    state[0] = b ^ (b >>> 9);
    state[1] = (c + (c << 3)) | 0;
    state[2] = (((c << 21) | (c >>> 11)) + t) | 0;
    return t >>> 0;
  }
}
