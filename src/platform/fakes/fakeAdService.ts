import type {
  AdError,
  AdService,
  AdSize,
  BannerAd,
  BannerLoadCallbacks,
  FullScreenHandlers,
  InterstitialAd,
  InterstitialOccasion,
  LoadCallbacks,
  RewardedAd,
} from '../adService';
import type { Clock } from '../clock';

import type { AdFormat } from '../ads/adFormat';

export type { AdFormat };

export interface FakeAdLoad {
  format: AdFormat;
  unitId: string;
  size?: AdSize;
}

/** What the service answers to loads of one format: an ad, or a failure with this message. */
export type FakeAdAnswer = { fill: true } | { fill: false; message: string };

abstract class FakeAd {
  disposeCount = 0;
  showCount = 0;

  constructor(
    readonly unitId: string,
    protected readonly service: FakeAdService,
  ) {}

  get disposed(): boolean {
    return this.disposeCount > 0;
  }

  dispose(): void {
    this.disposeCount++;
    this.service.disposals.push(this);
  }
}

export class FakeBannerAd extends FakeAd implements BannerAd {
  constructor(
    unitId: string,
    readonly size: AdSize,
    service: FakeAdService,
  ) {
    super(unitId, service);
  }
}

/** Shared show logic: one show per ad, never after disposal, as a real service behaves. */
abstract class FakeFullScreenAd<Ad> extends FakeAd {
  protected handlers: FullScreenHandlers<Ad> = {};
  /** On screen now: shown and neither dismissed nor failed. */
  showing = false;

  protected abstract self(): Ad & (FakeInterstitialAd | FakeRewardedAd);

  protected startShow(): void {
    this.showCount++;
    this.service.shows.push(this.self());
    if (this.disposed)
      return this.handlers.onFailedToShow?.(this.self(), { message: 'Ad was disposed' });
    if (this.showCount > 1) {
      return this.handlers.onFailedToShow?.(this.self(), { message: 'Ad was already shown' });
    }
    if (this.service.nextShowFailure !== undefined) {
      const message = this.service.nextShowFailure;
      this.service.nextShowFailure = undefined;
      return this.handlers.onFailedToShow?.(this.self(), { message });
    }
    this.showing = true;
    this.handlers.onShown?.(this.self());
  }

  /** The player closes the ad. */
  dismiss(): void {
    if (!this.showing) throw new Error('The ad is not showing');
    this.showing = false;
    this.handlers.onDismissed?.(this.self());
  }

  /** The service reports that the ad on screen failed. */
  failShow(message: string): void {
    if (!this.showing) throw new Error('The ad is not showing');
    this.showing = false;
    this.handlers.onFailedToShow?.(this.self(), { message });
  }
}

export class FakeInterstitialAd extends FakeFullScreenAd<InterstitialAd> implements InterstitialAd {
  /** The occasion of each show, in order. */
  readonly occasions: InterstitialOccasion[] = [];

  protected self(): this {
    return this;
  }

  show(handlers: FullScreenHandlers<InterstitialAd>, occasion: InterstitialOccasion): void {
    this.handlers = handlers;
    this.occasions.push(occasion);
    this.startShow();
  }
}

export class FakeRewardedAd extends FakeFullScreenAd<RewardedAd> implements RewardedAd {
  private onEarnedReward: (() => void) | undefined;
  rewardsEarned = 0;

  protected self(): this {
    return this;
  }

  setFullScreenHandlers(handlers: FullScreenHandlers<RewardedAd>): void {
    this.handlers = handlers;
  }

  show(onEarnedReward: () => void): void {
    this.onEarnedReward = onEarnedReward;
    this.startShow();
  }

  /** The player watched the video to the end. */
  earnReward(): void {
    if (!this.showing) throw new Error('The ad is not showing');
    this.rewardsEarned++;
    this.onEarnedReward?.();
  }
}

/**
 * An advertising service for tests. Each load is answered once, `delayMs` later on the clock, with
 * an ad or with the failure set for its format. It records every load, show and disposal, and the
 * test plays the player's part through the ads: `dismiss`, `failShow`, `earnReward`.
 */
export class FakeAdService implements AdService {
  readonly loads: FakeAdLoad[] = [];
  readonly shows: (FakeInterstitialAd | FakeRewardedAd)[] = [];
  readonly disposals: FakeAd[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly interstitials: FakeInterstitialAd[] = [];
  readonly rewardedAds: FakeRewardedAd[] = [];
  /** The next show of any full-screen ad fails with this message. */
  nextShowFailure: string | undefined;
  private readonly answers: Record<AdFormat, FakeAdAnswer> = {
    banner: { fill: true },
    interstitial: { fill: true },
    rewarded: { fill: true },
  };

  constructor(
    private readonly clock: Clock,
    public delayMs = 100,
  ) {}

  /** Later loads of `format` fail with `message`. */
  failLoads(format: AdFormat, message: string): void {
    this.answers[format] = { fill: false, message };
  }

  /** Later loads of `format` succeed. */
  fillLoads(format: AdFormat): void {
    this.answers[format] = { fill: true };
  }

  /** The full-screen ad on screen now, if any. */
  get showing(): FakeInterstitialAd | FakeRewardedAd | undefined {
    return this.shows.find((ad) => ad.showing);
  }

  loadBanner(unitId: string, size: AdSize, callbacks: BannerLoadCallbacks): void {
    this.loads.push({ format: 'banner', unitId, size });
    const banner = new FakeBannerAd(unitId, size, this);
    this.banners.push(banner);
    this.answer(
      'banner',
      () => callbacks.onLoaded(banner),
      (error) => callbacks.onFailed(banner, error),
    );
  }

  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAd>): void {
    this.loads.push({ format: 'interstitial', unitId });
    this.answer(
      'interstitial',
      () => {
        const ad = new FakeInterstitialAd(unitId, this);
        this.interstitials.push(ad);
        callbacks.onLoaded(ad);
      },
      callbacks.onFailed,
    );
  }

  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAd>): void {
    this.loads.push({ format: 'rewarded', unitId });
    this.answer(
      'rewarded',
      () => {
        const ad = new FakeRewardedAd(unitId, this);
        this.rewardedAds.push(ad);
        callbacks.onLoaded(ad);
      },
      callbacks.onFailed,
    );
  }

  private answer(format: AdFormat, loaded: () => void, failed: (error: AdError) => void): void {
    const answer = this.answers[format];
    this.clock.setTimeout(() => {
      if (answer.fill) loaded();
      else failed({ message: answer.message });
    }, this.delayMs);
  }
}
