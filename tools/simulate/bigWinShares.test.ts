/*
 * Checks that bigWinShares sums the shares of the win bands from each tier's floor up, first on
 * seven made-up shares whose sums are easy to follow, then on the stored return figures of the
 * game.
 */
import { describe, expect, it } from 'vitest';
import { returnFigures } from '../../src/ui/paytable/returnFigures';
import { bigWinShares } from './bigWinShares';
import { winBandLabels } from './winBands';

describe('the shares of the big-win tiers', () => {
  it('add up every band from each floor up', () => {
    // 0, under 1x, 1-5x, 5-10x, 10-50x, 50-100x, 100x and over
    const shares = bigWinShares([0.5, 0, 0.3, 0.1, 0.06, 0.03, 0.01]);
    expect(shares.map(({ tier, fromStakes }) => [tier, fromStakes])).toEqual([
      ['big', 10],
      ['mega', 50],
      ['epic', 100],
    ]);
    // The 10x floor opens band 4, so big is 0.06 + 0.03 + 0.01 = 0.1; mega drops the 0.06 and epic
    // keeps the last band alone.
    expect(shares.map(({ share }) => share)).toEqual([
      expect.closeTo(0.1, 12),
      expect.closeTo(0.04, 12),
      expect.closeTo(0.01, 12),
    ]);
  });

  it('of the game, worked out exactly, come about 1 spin in 31, 527 and 3,086', () => {
    // The stored figures hold the bands as the paytable shows them, without "under 1x".
    const bands = returnFigures.bands.map((band) => band.share);
    expect(bands).toHaveLength(winBandLabels.length - 1);
    // The 0 fills the place of "under 1x", so that every later band keeps the index bigWinShares
    // slices from.
    const [big, mega, epic] = bigWinShares([bands[0] as number, 0, ...bands.slice(1)]).map(
      ({ share }) => 1 / share,
    );
    expect(big).toBeCloseTo(31.36, 1);
    expect(mega).toBeCloseTo(526.7, 0);
    expect(epic).toBeCloseTo(3085.6, 0);
  });
});
