/** The three kinds of advertisement the game shows. */
export type AdFormat = 'banner' | 'interstitial' | 'rewarded';
