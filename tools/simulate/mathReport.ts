import { bigWinShares } from './bigWinShares';
import type { BigWinTier } from '../../src/game/bigWinTier';
import type { ExactFigures } from './exact/exactFigures';
import { poolOdds } from './exact/everyOutcome';
import type { SimulationRun } from './runSimulation';
import { idSlots } from './spinTally';
import { winBandLabels } from './winBands';

/** The z value of a two-sided 95 % interval of a normal distribution. */
const z95 = 1.959963984540054;

export type Interval = [number, number];

export interface IdOdds {
  id: number;
  /** The share of visible cells that showed the id. */
  visible: number;
  /** The id's share of the pool's draw. */
  pool: number;
  /** The exact chance of the id in a visible cell, with --exact. */
  exact?: number;
}

export interface MathReport {
  spins: number;
  seed: number;
  /** Return to player, in multiples of the stake per spin, and its parts. */
  rtp: number;
  rtpLines: number;
  rtpScatter: number;
  rtpSpecial: number;
  ci95: Interval;
  ci95Lines: Interval;
  ci95Scatter: Interval;
  ci95Special: Interval;
  /** Of what a single spin returns. */
  standardDeviation: number;
  hitFrequency: number;
  hitFrequencyCi95: Interval;
  /** Spins on which at least one reel expanded; per reel, how often it did. */
  expansionFrequency: number;
  reelExpansionFrequency: number[];
  /** Spins on which the expansion was shown. */
  animationFrequency: number;
  idOdds: IdOdds[];
  largestMultiplier: number;
  winBands: { band: string; spins: number; share: number }[];
  /** How often a spin reaches each big-win tier, simulated and, with --exact, exactly. */
  bigWins: { tier: BigWinTier; fromStakes: number; share: number; exact?: number }[];
  spinsPerSecond: number;
  spinsPerSecondPerWorker: number;
  workers: number;
  seconds: number;
  exact?: ExactReport;
}

/** The exact figures as reported; the odds per id go with the simulated ones. */
export type ExactReport = Omit<ExactFigures, 'idOdds'> & { seconds: number };

/** Exact figures and how long they took to work out. */
export interface TimedExactFigures {
  figures: ExactFigures;
  /** The exact share of spins in each band of `winBandLabels`. */
  winBandShares: readonly number[];
  seconds: number;
}

/** The mean of a quantity over `n` spins from its sum and the sum of its squares, with its 95 % interval. */
function meanWithInterval(sum: number, squares: number, n: number): [number, Interval] {
  const mean = sum / n;
  const variance = n > 1 ? Math.max(0, (squares - n * mean * mean) / (n - 1)) : 0;
  const half = z95 * Math.sqrt(variance / n);
  return [mean, [mean - half, mean + half]];
}

/** The report of a simulation run, with the exact figures when they were worked out. */
export function mathReport(
  seed: number,
  run: SimulationRun,
  exact?: TimedExactFigures,
): MathReport {
  const { tally } = run;
  const n = tally.spins;
  const total = tally.lines + tally.scatter + tally.special;
  const [rtp, ci95] = meanWithInterval(total, tally.totalSquares, n);
  const [rtpLines, ci95Lines] = meanWithInterval(tally.lines, tally.linesSquares, n);
  const [rtpScatter, ci95Scatter] = meanWithInterval(tally.scatter, tally.scatterSquares, n);
  const [rtpSpecial, ci95Special] = meanWithInterval(tally.special, tally.specialSquares, n);
  // A hit is a 0/1 quantity, so the sum of its squares is the number of hits.
  const [hitFrequency, hitFrequencyCi95] = meanWithInterval(tally.hits, tally.hits, n);
  const odds = poolOdds();
  const cells = tally.idCounts.reduce((a, b) => a + b, 0);
  const idOdds: IdOdds[] = [];
  for (let id = 1; id < idSlots; id++) {
    const chances = odds.ids.find((entry) => entry.id === id)?.chances ?? 0;
    idOdds.push({
      id,
      visible: (tally.idCounts[id] ?? 0) / cells,
      pool: chances / odds.total,
      ...(exact ? { exact: exact.figures.idOdds[id] ?? 0 } : {}),
    });
  }
  const perWorker = run.workerSpinsPerSecond;
  const winBands = winBandLabels.map((label, band) => {
    const spins = tally.bandCounts[band] ?? 0;
    return { band: label, spins, share: spins / n };
  });
  const exactBigWins = exact ? bigWinShares(exact.winBandShares) : undefined;
  return {
    spins: n,
    seed,
    rtp,
    rtpLines,
    rtpScatter,
    rtpSpecial,
    ci95,
    ci95Lines,
    ci95Scatter,
    ci95Special,
    standardDeviation: Math.sqrt(Math.max(0, tally.totalSquares / n - rtp * rtp)),
    hitFrequency,
    hitFrequencyCi95,
    expansionFrequency: tally.expansions / n,
    reelExpansionFrequency: tally.reelExpansions.map((count) => count / n),
    animationFrequency: tally.animations / n,
    idOdds,
    largestMultiplier: tally.largestMultiplier,
    winBands,
    bigWins: bigWinShares(winBands.map(({ share }) => share)).map((tier, index) => ({
      ...tier,
      ...(exactBigWins ? { exact: exactBigWins[index]?.share ?? 0 } : {}),
    })),
    spinsPerSecond: run.seconds > 0 ? n / run.seconds : 0,
    spinsPerSecondPerWorker: perWorker.reduce((a, b) => a + b, 0) / Math.max(1, perWorker.length),
    workers: run.workers,
    seconds: run.seconds,
    ...(exact ? { exact: exactReport(exact) } : {}),
  };
}

function exactReport({ figures, seconds }: TimedExactFigures): ExactReport {
  const { rtp, rtpLines, rtpScatter, rtpSpecial, expansionFrequency, reelExpansionFrequency } =
    figures;
  return {
    rtp,
    rtpLines,
    rtpScatter,
    rtpSpecial,
    expansionFrequency,
    reelExpansionFrequency,
    seconds,
  };
}
