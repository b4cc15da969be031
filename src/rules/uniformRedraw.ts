import type { RandomSource } from '../platform/random';
import { redrawIds } from './symbolIds';

/** The ids 1 to 11 that are not in `excludedIds`, in order. */
export function idsLeftWithout(excludedIds: readonly number[]): number[] {
  return redrawIds.filter((id) => !excludedIds.includes(id));
}

/** A uniform choice among `candidates` (at least one); the pool weights play no part. */
export function pickAmong(candidates: readonly number[], random: RandomSource): number {
  return candidates[random.nextInt(candidates.length)] as number;
}

/**
 * One redraw that the reel rules ask for, with its candidates worked out once: the rules ask for
 * the same few redraws millions of times.
 */
export class UniformRedraw {
  readonly excludedIds: readonly number[];
  readonly candidates: readonly number[];

  constructor(excludedIds: readonly number[]) {
    this.excludedIds = Object.freeze([...excludedIds]);
    this.candidates = Object.freeze(idsLeftWithout(excludedIds));
    if (this.candidates.length === 0) {
      throw new Error(`A redraw without [${excludedIds.join(', ')}] has no id left to choose`);
    }
  }

  draw(random: RandomSource): number {
    return pickAmong(this.candidates, random);
  }
}
