import type { HousePromotion } from '../../platform/ads/houseAdService';

export interface PromotionCopy {
  title: string;
  /** The full-screen ad's line. */
  line: string;
  /** The banner's shorter line. */
  short: string;
}

/** What each house ad says about the game's own attractions. */
export const promotionCopy: Readonly<Record<HousePromotion, PromotionCopy>> = {
  wheel: {
    title: 'Wheel of Fortune',
    line: 'A free spin in the lobby every 20 seconds.',
    short: 'Spin the free wheel every 20 s',
  },
  bonus: {
    title: 'Free Bonus',
    line: '100 coins wait for you in the lobby every 10 minutes.',
    short: 'Collect 100 free coins every 10 min',
  },
  slot: {
    title: 'Crown Reels',
    line: 'Five reels, ten lines, and crowns that turn whole reels wild.',
    short: 'Crowns turn whole reels wild',
  },
};
