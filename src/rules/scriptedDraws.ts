import type { RandomSource } from '../platform/random';
import { ScriptedRandom } from '../platform/scriptedRandom';
import type { SymbolDraws } from './symbolDraws';
import { symbolPoolGlobal } from './symbolPool';

/** The smallest pool value r that draws `id` from the global pool, to force a cell in a test. */
export function poolValueFor(id: number): number {
  const sums = symbolPoolGlobal.cumulativeWeights();
  // Position p is drawn by r from sums[p - 1] on (position 0 from 0), and reads as id p, or 1.
  const position = id === 1 ? 0 : id;
  if (!Number.isInteger(id) || id < 1 || position >= sums.length) {
    throw new RangeError(`The pool never draws id ${id}`);
  }
  const r = position === 0 ? 0 : (sums[position - 1] as number);
  if (r >= (sums[position] as number)) throw new RangeError(`The pool never draws id ${id}`);
  return r;
}

/** A random source that notes the bound of every draw it passes on. */
export class RecordingRandom implements RandomSource {
  readonly bounds: number[] = [];

  constructor(private readonly source: RandomSource) {}

  nextInt(bound: number): number {
    this.bounds.push(bound);
    return this.source.nextInt(bound);
  }
}

export interface ScriptedSymbolDraws extends SymbolDraws {
  pool: RecordingRandom;
  redraw: RecordingRandom;
}

/**
 * Draws that produce the given pool ids in order, and take the given indexes for the uniform
 * redraws, then defer to `fallback` (or fail when there is none).
 */
export function scriptedDraws(
  poolIds: readonly number[],
  redrawIndexes: readonly number[] = [],
  fallback?: SymbolDraws,
): ScriptedSymbolDraws {
  return {
    pool: new RecordingRandom(new ScriptedRandom(poolIds.map(poolValueFor), fallback?.pool)),
    redraw: new RecordingRandom(new ScriptedRandom([...redrawIndexes], fallback?.redraw)),
  };
}
