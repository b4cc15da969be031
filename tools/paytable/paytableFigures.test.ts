import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { evaluateLandedWindow } from '../../src/game/spinOutcome';
import type { Weighted } from '../simulate/exact/everyOutcome';
import { poolOdds } from '../simulate/exact/everyOutcome';
import { exactFigures } from '../simulate/exact/exactFigures';
import { reelDistribution, type ReelCells } from '../simulate/exact/reelDistribution';
import { reelCount } from '../simulate/spinTally';
import { winBandLabels, winBandOf } from '../simulate/winBands';
import { figuresModule, figuresModulePath } from './figuresModule';
import { figuresOf } from './paytableFigures';
import { spinWinDistribution } from './spinWinDistribution';

type Reels = Weighted<ReelCells>[][];

/** The spread of a spin's win, by playing every window the reels can make through the game. */
function everyWindow(reels: Reels) {
  const bandShares = new Array<number>(winBandLabels.length).fill(0);
  let rtp = 0;
  const visit = (column: number, window: ReelCells[], probability: number) => {
    if (column === reels.length) {
      const { specialLines, linesResult } = evaluateLandedWindow(window.map((c) => [...c]));
      const win = [...specialLines, ...linesResult].reduce((sum, r) => sum + r.winning, 0);
      rtp += win * probability;
      const band = winBandOf(win);
      bandShares[band] = (bandShares[band] as number) + probability;
      return;
    }
    for (const { value, probability: p } of reels[column] as Weighted<ReelCells>[]) {
      visit(column + 1, [...window, value], probability * p);
    }
  };
  visit(0, [], 1);
  return { rtp, hitFrequency: 1 - (bandShares[0] as number), bandShares };
}

const faces = (...cells: [ReelCells, number][]) =>
  cells.map(([value, probability]) => ({ value, probability }));

// Crowns on the middle reels that make and extend lines, scatters that block them, a third 4 on
// some windows only, 5s that pay from two and a window of them past the top band's floor.
const mixedReels: Reels = [
  faces([[7, 7, 2], 0.5], [[3, 5, 4], 0.3], [[5, 5, 5], 0.2]),
  faces([[7, 9, 8], 0.4], [[11, 6, 1], 0.35], [[5, 3, 5], 0.25]),
  faces([[11, 6, 1], 0.3], [[4, 7, 3], 0.3], [[5, 5, 9], 0.4]),
  faces([[2, 2, 2], 0.2], [[7, 11, 3], 0.5], [[5, 8, 5], 0.3]),
  faces([[9, 9, 9], 0.1], [[7, 4, 3], 0.6], [[5, 5, 5], 0.3]),
];
// Every line pays on every spin, with nothing else in view.
const sevensOnly: Reels = Array.from({ length: reelCount }, () => faces([[7, 7, 7], 1]));

describe('exact spread of a spin win', () => {
  it.each([
    ['mixed reels', mixedReels],
    ['reels of sevens', sevensOnly],
  ])('on %s, agrees with playing every window through the game', (_name, reels) => {
    const expected = everyWindow(reels);
    const spread = spinWinDistribution(reels);
    expect(spread.rtp).toBeCloseTo(expected.rtp, 12);
    expect(spread.hitFrequency).toBeCloseTo(expected.hitFrequency, 12);
    spread.bandShares.forEach((share, band) =>
      expect(share).toBeCloseTo(expected.bandShares[band] as number, 12),
    );
  });

  it('gives bands from whole wins, leaving out the one no whole win falls in', () => {
    const figures = figuresOf({
      rtp: 1,
      hitFrequency: 0.5,
      bandShares: [0.5, 0, 0.2, 0.1, 0.1, 0.06, 0.04],
    });
    expect(figures.bands).toEqual([
      { from: 0, below: 1, share: 0.5 },
      { from: 1, below: 5, share: 0.2 },
      { from: 5, below: 10, share: 0.1 },
      { from: 10, below: 50, share: 0.1 },
      { from: 50, below: 100, share: 0.06 },
      { from: 100, share: 0.04 },
    ]);
  });

  // Every way the game's reels can stop, followed reel by reel, not a sample of them.
  it('of the game, is what the paytable screen shows, and returns what the exact report says', () => {
    const odds = poolOdds();
    const reels = Array.from({ length: reelCount }, (_, column) => reelDistribution(column, odds));
    const spread = spinWinDistribution(reels);
    expect(spread.rtp).toBeCloseTo(exactFigures(reels).rtp, 12);
    expect(spread.bandShares.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 12);
    expect(readFileSync(figuresModulePath, 'utf8')).toBe(figuresModule(figuresOf(spread)));
  }, 180_000);
});
