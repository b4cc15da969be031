import { drawResultIds } from '../../../src/reels/drawResultIds';
import { everyOutcome, poolOdds, type Weighted } from './everyOutcome';

/** A reel's three visible ids, top to bottom. */
export type ReelCells = readonly [number, number, number];

/**
 * Every window of three ids reel `columnIndex` can stop on, with its exact probability: the
 * reel's own draw run down every path its pool draws and redraws can take, merged by ids.
 */
export function reelDistribution(columnIndex: number, odds = poolOdds()): Weighted<ReelCells>[] {
  const merged = new Map<string, { value: ReelCells; probability: number }>();
  const outcomes = everyOutcome((draws) => {
    const [top, middle, bottom] = drawResultIds(columnIndex, draws) as [number, number, number];
    return [top, middle, bottom] as const;
  }, odds);
  for (const { value, probability } of outcomes) {
    const key = value.join(',');
    const entry = merged.get(key);
    if (entry) entry.probability += probability;
    else merged.set(key, { value, probability });
  }
  return [...merged.values()];
}
