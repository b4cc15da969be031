import type { IntKey } from '../platform/preferenceStore';

/** The three free rewards of the lobby. */
export type Reward = 'wheel' | 'bonus' | 'video';

export const rewards: readonly Reward[] = ['wheel', 'bonus', 'video'];

/** The store key that holds the moment each reward was last collected. */
export const rewardTimeKeys: Readonly<Record<Reward, IntKey>> = {
  wheel: 'timeWheel',
  bonus: 'timeBonus',
  video: 'timeVideo',
};

/** Exact waits between two collections: 20 seconds for the wheel, ten minutes for the others. */
export const rewardCooldownsMs: Readonly<Record<Reward, number>> = {
  wheel: 20_000,
  bonus: 600_000,
  video: 600_000,
};

/** What the bonus and the rewarded video credit. */
export const bonusAmount = 100;
export const videoAmount = 250;

/** A balance never stored counts as this much. */
export const startingCoins = 100;

/** How long the bonus animation stays over the lobby. */
export const bonusGifMs = 1500;

/** How long the lobby says that a reward went unpaid for want of storage. */
export const storageFullNoticeMs = 6000;

/** How often a reward that counts down reads the clock again: as often as its countdown ticks. */
export const rewardTickMs = 1000;

/** Where a reward stands at one moment of the clock. */
export interface RewardStanding {
  /** Its last collection, never later than the moment. */
  last: number;
  /** A tap collects it. */
  ready: boolean;
  /** The wait left before it is ready again; never longer than its cool-down. */
  remaining: number;
}

/**
 * The one reading of a reward from the clock, which a tile's look and a tap's effect both come
 * from. A last time ahead of the clock (a clock put back, a time written by anything else) counts
 * as now, so no wait is longer than the cool-down; the reward is back strictly after the wait.
 */
export function rewardStanding(last: number, cooldown: number, now: number): RewardStanding {
  const since = Math.min(last, now);
  const remaining = Math.max(0, since + cooldown - now);
  return { last: since, ready: now > since + cooldown, remaining };
}

/**
 * Local moments long past, standing for a reward the store holds no time for, so each reward is
 * there to collect on a first run.
 */
export function initialRewardTimes(): Record<Reward, number> {
  return {
    wheel: new Date(2022, 7, 22, 12, 0).getTime(),
    bonus: new Date(2022, 7, 23, 11, 0).getTime(),
    video: new Date(2022, 7, 23, 11, 20).getTime(),
  };
}
