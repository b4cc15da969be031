import { SeededRandom } from '../../src/platform/seededRandom';
import type { SymbolDraws } from '../../src/rules/symbolDraws';

/** A 32-bit hash (the murmur3 finaliser) that spreads neighbouring inputs far apart. */
function mix(value: number): number {
  let h = value | 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/** The seed of stream `stream` of a run seeded with `seed`. */
function streamSeed(seed: number, stream: number): number {
  return mix(mix(seed) ^ Math.imul(stream + 1, 0x9e3779b9));
}

/**
 * The draws of chunk `chunk` of a run seeded with `seed`: a pool stream and a redraw stream of
 * its own, so that a chunk plays the same spins whichever worker plays it. (The game draws its
 * redraws from the cryptographic generator; for the odds only their uniformity matters.)
 */
export function streamDraws(seed: number, chunk: number): SymbolDraws {
  return {
    pool: new SeededRandom(streamSeed(seed, 2 * chunk)),
    redraw: new SeededRandom(streamSeed(seed, 2 * chunk + 1)),
  };
}
