/*
 * Checks the spin loop of the simulator in three ways: on scripted windows whose wins are known,
 * against the game's own evaluation of the same seeded draws, and against recorded figures of a
 * fixed seed. Each test hands simulateSpins a tally that it fills in place. The draws carry state
 * from spin to spin, so runs that are to match need generators that start from the same point.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../src/platform/seededRandom';
import { drawResultIds } from '../../src/reels/drawResultIds';
import { evaluateLandedWindow } from '../../src/game/spinOutcome';
import { scriptedDraws } from '../../src/rules/scriptedDraws';
import type { SymbolDraws } from '../../src/rules/symbolDraws';
import { simulateSpins } from './simulateSpins';
import { emptyTally } from './spinTally';
import { streamDraws } from './streamDraws';
import { winBandLabels } from './winBands';
import { crownWindows } from '../../src/rules/crownWindows';

/** One spin that stops on `window` (legal for every reel, so no rule redraws anything). */
function playWindow(window: number[][]) {
  // Flattened reel by reel, the order in which simulateSpins stops the reels: the first three ids
  // land on reel 0, the next three on reel 1.
  const draws = scriptedDraws(window.flat());
  const tally = emptyTally();
  simulateSpins(1, draws, tally);
  // A redraw would mean that the window played is not the one the case describes.
  expect(draws.redraw.bounds).toEqual([]);
  return tally;
}

/**
 * Works only on a tally of a single spin, where exactly one band holds a 1.
 */
const bandOf = (tally: ReturnType<typeof emptyTally>) =>
  winBandLabels[tally.bandCounts.findIndex((count) => count === 1)];

describe('simulateSpins', () => {
  it.each([
    {
      name: 'a crown reel that carries three lines of 7',
      window: crownWindows.oneCrownReel,
      wins: { lines: 3, scatter: 0, special: 0 },
      expanded: [0, 0, 1, 0, 0],
      shown: 1,
      band: '1-5x',
    },
    {
      // Read after the expansion, reel 1 would hold no 3 and the scatter would not pay.
      name: 'three 3s, one on a crown reel: the scatter counts the window as it stopped',
      window: [
        [3, 7, 8],
        [3, 11, 9],
        [1, 2, 6],
        [8, 9, 10],
        [3, 5, 6],
      ],
      wins: { lines: 0, scatter: 5, special: 0 },
      expanded: [0, 1, 0, 0, 0],
      shown: 0,
      band: '5-10x',
    },
    {
      name: 'three 4s on reels 0, 2 and 4',
      window: [
        [4, 1, 2],
        [6, 7, 8],
        [9, 4, 10],
        [1, 2, 6],
        [7, 8, 4],
      ],
      wins: { lines: 0, scatter: 0, special: 10 },
      expanded: [0, 0, 0, 0, 0],
      shown: 0,
      band: '10-50x',
    },
    {
      name: 'five 5s through a crown reel, and two short lines of 5',
      window: [
        [1, 5, 2],
        [6, 11, 7],
        [8, 5, 9],
        [10, 5, 1],
        [2, 5, 6],
      ],
      wins: { lines: 502, scatter: 0, special: 0 },
      expanded: [0, 1, 0, 0, 0],
      shown: 1,
      band: '100x and over',
    },
    {
      name: 'nothing',
      window: [
        [1, 2, 6],
        [7, 8, 9],
        [10, 1, 2],
        [6, 7, 8],
        [9, 10, 1],
      ],
      wins: { lines: 0, scatter: 0, special: 0 },
      expanded: [0, 0, 0, 0, 0],
      shown: 0,
      band: '0',
    },
  ])('$name', ({ window, wins, expanded, shown, band }) => {
    const tally = playWindow(window);
    // The tally must square the spin's whole win, not add up the squares by kind. For the five 5s
    // that is 502 * 502 = 252,004.
    const total = wins.lines + wins.scatter + wins.special;
    expect(tally).toMatchObject({
      spins: 1,
      ...wins,
      totalSquares: total * total,
      linesSquares: wins.lines ** 2,
      scatterSquares: wins.scatter ** 2,
      specialSquares: wins.special ** 2,
      hits: total > 0 ? 1 : 0,
      expansions: expanded.some(Boolean) ? 1 : 0,
      reelExpansions: expanded,
      animations: shown,
      largestMultiplier: total,
    });
    expect(bandOf(tally)).toBe(band);
  });

  it('counts the visible ids as the reels stopped, before any reel expands', () => {
    const tally = playWindow(crownWindows.oneCrownReel);
    // The counts add up to 15, five reels of three cells. Id 11 is counted once, although its reel
    // goes on to expand.
    expect(tally.idCounts).toEqual([0, 1, 4, 0, 0, 0, 1, 3, 1, 4, 0, 1, 0]);
  });

  it('adds up to what the slot machine itself makes of the same windows', () => {
    // A function, because generators advance as they are used: both sides need a fresh pair to see
    // the same 4000 windows.
    const seeded = (): SymbolDraws => ({
      pool: new SeededRandom(11),
      redraw: new SeededRandom(12),
    });
    const tally = emptyTally();
    simulateSpins(4000, seeded(), tally);

    const draws = seeded();
    const expected = { lines: 0, scatter: 0, special: 0, hits: 0 };
    for (let spin = 0; spin < 4000; spin++) {
      // Reels are drawn in order 0 to 4, as in simulateSpins; another order would hand the same
      // draws to different reels.
      const window = [0, 1, 2, 3, 4].map((reel) => [...drawResultIds(reel, draws)]);
      const { specialLines, linesResult } = evaluateLandedWindow(window);
      let won = 0;
      for (const result of specialLines) {
        // Symbol 3 is the scatter; other special results count as special wins.
        expected[result.symbol === 3 ? 'scatter' : 'special'] += result.winning;
        won += result.winning;
      }
      for (const result of linesResult) {
        expected.lines += result.winning;
        won += result.winning;
      }
      if (won > 0) expected.hits++;
    }
    expect(tally).toMatchObject(expected);
    // The product is zero if any kind never won, in which case the comparison above would have
    // proved nothing for that kind.
    expect(expected.lines * expected.scatter * expected.special).toBeGreaterThan(0);
  });

  it('replays the same spins from the same seed, and keeps playing on from a tally', () => {
    const once = emptyTally();
    simulateSpins(3000, streamDraws(5, 0), once);
    const inTwo = emptyTally();
    // One pair of generators serves both calls. A new pair for the second would replay the first
    // 1000 spins instead of going on to spin 1001.
    const draws = streamDraws(5, 0);
    simulateSpins(1000, draws, inTwo);
    simulateSpins(2000, draws, inTwo);
    expect(inTwo).toEqual(once);
    const other = emptyTally();
    simulateSpins(3000, streamDraws(6, 0), other);
    expect(other).not.toEqual(once);
  });

  it('keeps the figures of seed 1, so that a change to the rules or their draws shows', () => {
    const tally = emptyTally();
    simulateSpins(20_000, streamDraws(1, 0), tally);
    // Together the wins come to 25,121 over 20,000 spins, about 1.256 times the stake per spin.
    expect(tally).toMatchObject({
      spins: 20_000,
      lines: 23_791,
      scatter: 700,
      special: 630,
      hits: 4965,
      expansions: 5152,
      animations: 2542,
      largestMultiplier: 152,
    });
  });
});
