import { winBandLabels } from './winBands';

/**
 * What a run of simulated spins adds up to. Every field is a whole number (multipliers are whole),
 * so tallies of several workers add up exactly, in any order.
 */
export interface SpinTally {
  spins: number;
  /** Sums of the multipliers won, by kind, and of the squares of what each spin won. */
  lines: number;
  scatter: number;
  special: number;
  totalSquares: number;
  linesSquares: number;
  scatterSquares: number;
  specialSquares: number;
  /** Spins that won anything. */
  hits: number;
  /** Spins on which at least one reel expanded into crowns, and per reel how often it did. */
  expansions: number;
  reelExpansions: number[];
  /** Spins whose expansion was shown (a winning line ran through an expanded reel). */
  animations: number;
  /** Visible cells, as the reels stopped, showing each id 0 to 12. */
  idCounts: number[];
  /** Spins per win band (see winBandLabels). */
  bandCounts: number[];
  largestMultiplier: number;
}

export const reelCount = 5;
export const idSlots = 13;

export function emptyTally(): SpinTally {
  return {
    spins: 0,
    lines: 0,
    scatter: 0,
    special: 0,
    totalSquares: 0,
    linesSquares: 0,
    scatterSquares: 0,
    specialSquares: 0,
    hits: 0,
    expansions: 0,
    reelExpansions: new Array<number>(reelCount).fill(0),
    animations: 0,
    idCounts: new Array<number>(idSlots).fill(0),
    bandCounts: new Array<number>(winBandLabels.length).fill(0),
    largestMultiplier: 0,
  };
}

function addInto(into: number[], from: readonly number[]): void {
  from.forEach((value, index) => (into[index] = (into[index] ?? 0) + value));
}

/** The tallies added up. */
export function mergeTallies(tallies: readonly SpinTally[]): SpinTally {
  const sum = emptyTally();
  for (const tally of tallies) {
    sum.spins += tally.spins;
    sum.lines += tally.lines;
    sum.scatter += tally.scatter;
    sum.special += tally.special;
    sum.totalSquares += tally.totalSquares;
    sum.linesSquares += tally.linesSquares;
    sum.scatterSquares += tally.scatterSquares;
    sum.specialSquares += tally.specialSquares;
    sum.hits += tally.hits;
    sum.expansions += tally.expansions;
    sum.animations += tally.animations;
    addInto(sum.reelExpansions, tally.reelExpansions);
    addInto(sum.idCounts, tally.idCounts);
    addInto(sum.bandCounts, tally.bandCounts);
    sum.largestMultiplier = Math.max(sum.largestMultiplier, tally.largestMultiplier);
  }
  return sum;
}
