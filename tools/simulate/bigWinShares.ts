import { bigWinTierFloors, bigWinTierNames, type BigWinTier } from '../../src/game/bigWinTier';
import { winBandOf } from './winBands';

/** How often a spin's win reaches a big-win tier: its share of spins, and 1 spin in how many. */
export interface BigWinShare {
  tier: BigWinTier;
  /** The tier's floor in multiples of the stake. */
  fromStakes: number;
  share: number;
}

/**
 * The share of spins reaching each big-win tier, read from the shares of the win bands: the sum
 * of every band from the tier's floor up. Each floor must open a band of its own.
 */
export function bigWinShares(bandShares: readonly number[]): BigWinShare[] {
  return bigWinTierNames.map((tier) => {
    const floor = bigWinTierFloors[tier];
    const band = winBandOf(floor);
    if (winBandOf(floor - 1e-9) === band) {
      throw new Error(`no win band begins at ${floor}x, where a ${tier} win begins`);
    }
    const share = bandShares.slice(band).reduce((sum, part) => sum + part, 0);
    return { tier, fromStakes: floor, share };
  });
}
