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
