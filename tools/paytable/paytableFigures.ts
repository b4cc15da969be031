import type { ReturnBand, ReturnFigures } from '../../src/ui/paytable/returnFiguresType';
import { reelDistribution } from '../simulate/exact/reelDistribution';
import { poolOdds } from '../simulate/exact/everyOutcome';
import { winBandLabels, winBandOf } from '../simulate/winBands';
import { reelCount } from '../simulate/spinTally';
import { spinWinDistribution, type SpinWinDistribution } from './spinWinDistribution';

/**
 * The figures of a spread of wins, by band. Wins are whole multiples of the stake, so a band
 * that no whole number falls in (under 1x) cannot happen and is left out.
 */
export function figuresOf(spread: SpinWinDistribution): ReturnFigures {
  const topBand = winBandLabels.length - 1;
  const floors = new Map<number, number>();
  for (let win = 0; !floors.has(topBand); win++) {
    const band = winBandOf(win);
    if (!floors.has(band)) floors.set(band, win);
  }
  const starts = [...floors.entries()].sort(([a], [b]) => a - b);
  const bands = starts.map(([band, from], position): ReturnBand => {
    const next = starts[position + 1];
    const share = spread.bandShares[band] as number;
    return next === undefined ? { from, share } : { from, below: next[1], share };
  });
  return { rtp: spread.rtp, hitFrequency: spread.hitFrequency, bands };
}

/** The figures of the game's own reels, worked out exactly. */
export function paytableFigures(): ReturnFigures {
  const odds = poolOdds();
  const distributions = Array.from({ length: reelCount }, (_, column) =>
    reelDistribution(column, odds),
  );
  return figuresOf(spinWinDistribution(distributions));
}
