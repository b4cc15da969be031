/** A failure reported by the advertising service. */
export interface AdError {
  message: string;
}

export interface AdSize {
  width: number;
  height: number;
}

/** The standard banner. */
export const bannerSize: AdSize = { width: 320, height: 50 };

/** Handlers of a full-screen advertisement. */
export interface FullScreenHandlers<Ad> {
  /** The ad now covers the screen: the game beneath keeps still and silent until it ends. */
  onShown?(ad: Ad): void;
  onDismissed?(ad: Ad): void;
  onFailedToShow?(ad: Ad, error: AdError): void;
}

export interface BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  dispose(): void;
}

/**
 * A banner that the network draws into the page itself: its element goes into the holder's box,
 * and `place` starts it once it is there, sized for the width the box has.
 */
export interface PlaceableBannerAd extends BannerAd {
  readonly element: HTMLElement;
  place(availableWidth: number): void;
}

/**
 * Where in the game an interstitial comes: between two plays on the slot screen (`next`), or as
 * the player leaves it for the lobby (`browse`).
 */
export type InterstitialOccasion = 'next' | 'browse';

export interface InterstitialAd {
  readonly unitId: string;
  /** Shows it over the whole screen; later reports dismissal or failure through the handlers. */
  show(handlers: FullScreenHandlers<InterstitialAd>, occasion: InterstitialOccasion): void;
  dispose(): void;
}

export interface RewardedAd {
  readonly unitId: string;
  setFullScreenHandlers(handlers: FullScreenHandlers<RewardedAd>): void;
  /** Shows it; `onEarnedReward` runs only when the player watched it to the end. */
  show(onEarnedReward: () => void): void;
  dispose(): void;
}

export interface LoadCallbacks<Ad> {
  onLoaded(ad: Ad): void;
  onFailed(error: AdError): void;
}

/** A banner's load answers with the banner even when it fails, so that it can be disposed. */
export interface BannerLoadCallbacks {
  /**
   * A banner that the network draws only once it is in the page: the holder places it now, and
   * the answer follows once the network has filled it or not.
   */
  onPlaceable?(banner: PlaceableBannerAd): void;
  onLoaded(banner: BannerAd): void;
  onFailed(banner: BannerAd, error: AdError): void;
}

/**
 * The operations the game needs of an advertising service. Every request is a plain one, without
 * keywords or targeting; every load is answered exactly once.
 */
export interface AdService {
  loadBanner(unitId: string, size: AdSize, callbacks: BannerLoadCallbacks): void;
  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAd>): void;
  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAd>): void;
}
