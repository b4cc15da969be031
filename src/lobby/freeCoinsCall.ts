import type { Reward } from './rewards';

/** Where the lobby points a player who ran out of coins. */
export interface FreeCoinsCall {
  reward: Reward;
  /** Ready to collect now; else it is the one that comes back soonest. */
  ready: boolean;
}

/** The first reward that is ready, in the tiles' order, else the one whose wait ends first. */
export function freeCoinsCallOf(
  rewards: readonly Reward[],
  isReady: (reward: Reward) => boolean,
  remaining: (reward: Reward) => number,
): FreeCoinsCall | undefined {
  const ready = rewards.find(isReady);
  if (ready !== undefined) return { reward: ready, ready: true };
  let soonest: Reward | undefined;
  for (const reward of rewards) {
    if (soonest === undefined || remaining(reward) < remaining(soonest)) soonest = reward;
  }
  return soonest === undefined ? undefined : { reward: soonest, ready: false };
}
