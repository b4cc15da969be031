import type { RandomSource } from '../platform/random';
import { Symbol } from './symbol';

/**
 * A weighted pool of symbol ids. Each entry counts with its weight in hundredths, truncated; the
 * draw returns the position of the chosen entry read as an id (position 0 reads as 1), not the
 * key stored there, which is what gives the game its odds.
 */
export class SymbolPool {
  /** The entries in insertion order. */
  readonly entries: ReadonlyMap<number, Symbol>;
  /** Running sums of the truncated weights. */
  private readonly runningSums: Int32Array;
  private readonly total: number;
  /** The id each r draws, worked out once by the scan below: the draw runs millions of times. */
  private readonly idByDraw: Uint16Array;

  constructor(entries: Iterable<readonly [number, Symbol]>) {
    this.entries = new Map(entries);
    this.runningSums = new Int32Array(this.entries.size);
    let sum = 0;
    let position = 0;
    for (const symbol of this.entries.values()) {
      sum += Math.trunc(symbol.weight * 100.0);
      this.runningSums[position++] = sum;
    }
    this.total = sum;
    this.idByDraw = new Uint16Array(sum);
    for (let r = 0; r < sum; r++) this.idByDraw[r] = this.scan(r);
  }

  /** The running sums of the truncated weights, in entry order. */
  cumulativeWeights(): readonly number[] {
    return Array.from(this.runningSums);
  }

  /** Draws one id by weight, r uniform in [0, last running sum). */
  pickRandomID(random: RandomSource): number {
    return this.idByDraw[random.nextInt(this.total)] as number;
  }

  /** The id r draws: the number of running sums at or below r, read as an id, 0 as 1. */
  private scan(r: number): number {
    const sums = this.runningSums;
    let position = 0;
    while (position < sums.length && (sums[position] as number) <= r) position++;
    return position === 0 ? 1 : position;
  }
}

/** The pool every ordinary cell draws from. */
export const symbolPoolGlobal = new SymbolPool([
  [1, new Symbol(5.0)],
  [2, new Symbol(5.0)],
  [3, new Symbol(15.0)],
  [4, new Symbol(3.0)],
  [5, new Symbol(5.0)],
  [6, new Symbol(3.0)],
  [7, new Symbol(10.0)],
  [8, new Symbol(15.0)],
  [9, new Symbol(15.0)],
  [10, new Symbol(15.0)],
  [11, new Symbol(10.0)],
  [12, new Symbol(3.0)],
]);
