/** The break types of the ad network's placement API that the game uses. */
export type BreakType = 'next' | 'browse' | 'reward';

/**
 * How a break ended, as the API reports it in `adBreakDone`: `viewed` and `dismissed` after an
 * ad was on screen, any other status when none was shown (no fill, frequency cap, not ready...).
 */
export interface PlacementInfo {
  breakType: string;
  breakName: string;
  breakFormat: string;
  breakStatus: string;
}

/** One call of `adBreak()`: the callbacks come in the order they are listed. */
export interface AdBreakPlacement {
  type: BreakType;
  name: string;
  /** An ad is about to cover the page: the game goes quiet and still. */
  beforeAd?: () => void;
  /** A reward ad is ready: the game offers it and calls `showAdFn` when the player takes it. */
  beforeReward?: (showAdFn: () => void) => void;
  /** A reward ad was closed before its end: no reward. */
  adDismissed?: () => void;
  /** A reward ad was watched to its end: the reward is earned. */
  adViewed?: () => void;
  /** The ad has gone, whatever happened. */
  afterAd?: () => void;
  /** Always last, also when no ad was shown. */
  adBreakDone?: (info: PlacementInfo) => void;
}

export interface AdConfigOptions {
  preloadAdBreaks?: 'on' | 'auto';
  sound?: 'on' | 'off';
}

/** The two calls of the placement API, as the page's shim hands them to the network's tag. */
export interface PlacementApi {
  adBreak(placement: AdBreakPlacement): void;
  adConfig(options: AdConfigOptions): void;
}

/** The statuses that mean an ad was on screen. */
export function adWasShown(info: PlacementInfo): boolean {
  return info.breakStatus === 'viewed' || info.breakStatus === 'dismissed';
}
