/*
 * Holds the exact figures against three independent yardsticks. Reels that always stop on one
 * window must return what the game's own evaluation pays for it; reels with two possible stops
 * must return the hand-weighted average of the four windows; and the distributions of the real
 * reels must agree with 300,000 simulated spins. The fixed windows put crowns, 3s, 4s and 5s where
 * the order of counting and expanding matters or where many lines pay together.
 */
import { describe, expect, it } from 'vitest';
import { evaluateLandedWindow } from '../../../src/game/spinOutcome';
import { simulateSpins } from '../simulateSpins';
import { emptyTally } from '../spinTally';
import { streamDraws } from '../streamDraws';
import type { Weighted } from './everyOutcome';
import { exactFigures } from './exactFigures';
import { poolOdds } from './everyOutcome';
import { reelDistribution, type ReelCells } from './reelDistribution';

type Window = ReelCells[];

/** Reels that always stop on `window`. */
const certain = (window: Window): Weighted<ReelCells>[][] =>
  window.map((cells) => [{ value: cells, probability: 1 }]);

/** What the slot machine pays for a window, by kind. */
function paid(window: Window) {
  // The spread gives the evaluation arrays of its own, so the windows shared between the tests
  // cannot be changed by it.
  const { specialLines, linesResult } = evaluateLandedWindow(window.map((cells) => [...cells]));
  const sum = (results: { winning: number }[]) => results.reduce((a, r) => a + r.winning, 0);
  // The keys match those of ExactFigures, so the result can be compared with toMatchObject as it
  // is.
  return {
    rtpLines: sum(linesResult),
    rtpScatter: sum(specialLines.filter((result) => result.symbol === 3)),
    rtpSpecial: sum(specialLines.filter((result) => result.symbol === 4)),
  };
}

const crownLines: Window = [
  [7, 7, 2],
  [7, 9, 8],
  [11, 6, 1],
  [2, 2, 2],
  [9, 9, 9],
];
/**
 * Three 3s, the one on reel 1 above a crown. Whether that one counts depends on reading the cells
 * as they landed, which is why exactFigures passes expectedSpecial the distributions before
 * expansion.
 */
const hiddenScatter: Window = [
  [3, 7, 8],
  [3, 11, 9],
  [1, 2, 6],
  [8, 9, 10],
  [3, 5, 6],
];
/**
 * The 4s lie in three different rows, so they can only pay by their count in the window.
 */
const specials: Window = [
  [4, 1, 2],
  [6, 7, 8],
  [9, 4, 10],
  [1, 2, 6],
  [7, 8, 4],
];
const fives: Window = [
  [1, 5, 2],
  [6, 11, 7],
  [8, 5, 9],
  [10, 5, 1],
  [2, 5, 6],
];
/**
 * 6s fill all but three cells, so many lines pay together and expectedLines has to add them up per
 * line.
 */
const crossing: Window = [
  [6, 6, 6],
  [6, 11, 6],
  [6, 6, 6],
  [3, 6, 6],
  [6, 6, 3],
];

describe('exactFigures', () => {
  it.each([
    ['crown lines', crownLines],
    ['a scatter on a crown reel', hiddenScatter],
    ['three 4s', specials],
    ['fives through a crown reel', fives],
    ['every line of 6 at once', crossing],
  ])('of reels that always stop on one window (%s) are what that window pays', (_name, window) => {
    const figures = exactFigures(certain(window));
    const pays = paid(window);
    expect(figures).toMatchObject(pays);
    // The parts are added in the same order as in exactFigures, so even the rounding agrees and
    // toBe can hold.
    expect(figures.rtp).toBe(pays.rtpLines + pays.rtpScatter + pays.rtpSpecial);
    const expanding = window.map((cells) => (cells.includes(11) ? 1 : 0));
    expect(figures.reelExpansionFrequency).toEqual(expanding);
  });

  it('weighs the windows of independent reels by the product of their odds', () => {
    // Reel 2 stops on either of two windows and reel 4 on either of two others: four spins.
    const reels = certain(crownLines);
    reels[2] = [
      { value: [11, 6, 1], probability: 0.25 },
      { value: [7, 6, 1], probability: 0.75 },
    ];
    reels[4] = [
      { value: [9, 9, 9], probability: 0.5 },
      { value: [7, 7, 7], probability: 0.5 },
    ];
    // The windows weigh 0.25 × 0.5 = 0.125 twice and 0.75 × 0.5 = 0.375 twice, which adds up to 1.
    let expected = 0;
    for (const [middle, p] of [
      [[11, 6, 1], 0.25],
      [[7, 6, 1], 0.75],
    ] as const) {
      for (const last of [
        [9, 9, 9],
        [7, 7, 7],
      ] as const) {
        // A copy of the outer array: swapping reels 2 and 4 leaves crownLines as it was for the
        // next round.
        const window = [...crownLines];
        window[2] = middle;
        window[4] = last;
        expected += p * 0.5 * paid(window).rtpLines;
      }
    }
    const figures = exactFigures(reels);
    expect(figures.rtpLines).toBeCloseTo(expected, 12);
    // Only reel 2 can show an 11 here, so the chance of any expansion is that of its first window.
    expect(figures.expansionFrequency).toBeCloseTo(0.25, 15);
  });

  it('agrees with a simulation of the game within its 95 % intervals', () => {
    const odds = poolOdds();
    const figures = exactFigures([0, 1, 2, 3, 4].map((reel) => reelDistribution(reel, odds)));
    const tally = emptyTally();
    const n = 300_000;
    simulateSpins(n, streamDraws(2024, 0), tally);
    const within = (sum: number, squares: number, exact: number) => {
      const mean = sum / n;
      // The mean square less the squared mean, divided by n - 1, is the sample variance over n:
      // the squared standard error of the mean.
      const half = 1.96 * Math.sqrt((squares / n - mean * mean) / (n - 1));
      return Math.abs(mean - exact) / half;
    };
    const total = tally.lines + tally.scatter + tally.special;
    // Each ratio is the distance from the exact value in half-widths of the interval.
    expect(within(total, tally.totalSquares, figures.rtp)).toBeLessThan(1);
    expect(within(tally.lines, tally.linesSquares, figures.rtpLines)).toBeLessThan(1);
    expect(within(tally.scatter, tally.scatterSquares, figures.rtpScatter)).toBeLessThan(1);
    expect(within(tally.special, tally.specialSquares, figures.rtpSpecial)).toBeLessThan(1);
    // Expansions are passed twice because a spin adds 0 or 1, and each is its own square.
    expect(within(tally.expansions, tally.expansions, figures.expansionFrequency)).toBeLessThan(1);
    // The ids, cell by cell, within four standard errors: twelve shares are checked at once.
    const cells = 15 * n;
    expect(tally.idCounts.reduce((a, b) => a + b, 0)).toBe(cells);
    for (let id = 1; id <= 11; id++) {
      const p = figures.idOdds[id] ?? 0;
      const error = Math.sqrt((p * (1 - p)) / cells);
      expect(Math.abs((tally.idCounts[id] ?? 0) / cells - p), `id ${id}`).toBeLessThan(4 * error);
    }
    // Id 12 has a slot but no reel shows it. It stays out of the loop because p = 0 makes the
    // error 0, and no distance is less than 0.
    expect([figures.idOdds[12], tally.idCounts[12]]).toEqual([0, 0]);
    // Simulates enough spins for tight intervals: the timeout leaves room for the whole parallel
    // suite running beside it.
  }, 60_000);
});
