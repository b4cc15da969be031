import type { RandomSource } from '../platform/random';
import { CryptoRandom } from '../platform/cryptoRandom';
import { SeededRandom } from '../platform/seededRandom';

/**
 * Where symbol draws take their random numbers: `pool` for the weighted pick, `redraw` for the
 * uniform redraws of the id rules.
 */
export interface SymbolDraws {
  pool: RandomSource;
  redraw: RandomSource;
}

let current: SymbolDraws | undefined;

/** The draws every reel uses unless it is handed others; created on first use. */
export function defaultSymbolDraws(): SymbolDraws {
  if (!current) {
    const redraw = new CryptoRandom();
    current = { pool: new SeededRandom(redraw.nextUint32() | 0), redraw };
  }
  return current;
}

/** Replaces the default at start-up, for example with seeded draws to make a session replayable. */
export function setDefaultSymbolDraws(draws: SymbolDraws): void {
  current = draws;
}
