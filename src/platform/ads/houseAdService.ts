import type {
  AdError,
  AdService,
  AdSize,
  BannerAd,
  BannerLoadCallbacks,
  FullScreenHandlers,
  InterstitialAd,
  LoadCallbacks,
  RewardedAd,
} from '../adService';
import { ChangeNotifier } from '../changeNotifier';
import type { Clock, TimerHandle } from '../clock';
import type { HouseAdSettings } from '../gameConfig';
import type { AdFormat } from './adFormat';

/** What a house ad promotes: the game's own attractions. */
export type HousePromotion = 'wheel' | 'bonus' | 'slot';

const promotions: readonly HousePromotion[] = ['wheel', 'bonus', 'slot'];

export class HouseBannerAd implements BannerAd {
  disposed = false;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    readonly promotion: HousePromotion,
  ) {}

  dispose(): void {
    this.disposed = true;
  }
}

abstract class HouseFullScreenAd<Ad> {
  disposed = false;
  shown = false;
  handlers: FullScreenHandlers<Ad> = {};

  constructor(
    readonly unitId: string,
    readonly promotion: HousePromotion,
    protected readonly service: HouseAdService,
  ) {}

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.service.withdraw(this);
  }
}

export class HouseInterstitialAd
  extends HouseFullScreenAd<InterstitialAd>
  implements InterstitialAd
{
  readonly kind = 'interstitial';

  show(handlers: FullScreenHandlers<InterstitialAd>): void {
    this.handlers = handlers;
    this.service.present(this);
  }
}

export class HouseRewardedAd extends HouseFullScreenAd<RewardedAd> implements RewardedAd {
  readonly kind = 'rewarded';
  onEarnedReward: (() => void) | undefined;

  setFullScreenHandlers(handlers: FullScreenHandlers<RewardedAd>): void {
    this.handlers = handlers;
  }

  show(onEarnedReward: () => void): void {
    this.onEarnedReward = onEarnedReward;
    this.service.present(this);
  }
}

/** The full-screen ad on screen now, as its view draws it. A new object at every change. */
export interface HouseAdShowing {
  /** Tells one showing from the next. */
  readonly showId: number;
  readonly ad: HouseInterstitialAd | HouseRewardedAd;
  readonly kind: 'interstitial' | 'rewarded';
  readonly promotion: HousePromotion;
  readonly shownAt: number;
  /** When the close control appears. */
  readonly closableAt: number;
  readonly closable: boolean;
  /** For a rewarded video: when it has played to the end. */
  readonly videoEndsAt: number | undefined;
  readonly rewardEarned: boolean;
}

/**
 * The game's own advertisements: promotions of the wheel, the bonus and the slot, drawn by the game
 * itself. Headless: it publishes the full-screen ad showing now (`showing`, with `subscribe`) and
 * takes the view's events, `close` and `complete`. A full-screen ad can be closed only once its
 * close control has appeared, and a rewarded video earns its reward only when it has played to the
 * end. Loads are answered on the clock; `settings.failures` makes a format's loads fail.
 */
export class HouseAdService extends ChangeNotifier implements AdService {
  private current: HouseAdShowing | undefined;
  private closeTimer: TimerHandle | undefined;
  private nextPromotion = 0;
  private shows = 0;

  constructor(
    readonly clock: Clock,
    readonly settings: HouseAdSettings,
  ) {
    super();
  }

  get showing(): HouseAdShowing | undefined {
    return this.current;
  }

  /** Makes later loads of `format` fail with `message`, or succeed again with undefined. */
  setFailure(format: AdFormat, message: string | undefined): void {
    if (message === undefined) delete this.settings.failures[format];
    else this.settings.failures[format] = message;
  }

  loadBanner(unitId: string, size: AdSize, callbacks: BannerLoadCallbacks): void {
    const banner = new HouseBannerAd(unitId, size, this.promote());
    this.answer(
      'banner',
      () => callbacks.onLoaded(banner),
      (error) => callbacks.onFailed(banner, error),
    );
  }

  loadInterstitial(unitId: string, callbacks: LoadCallbacks<InterstitialAd>): void {
    this.answer(
      'interstitial',
      () => callbacks.onLoaded(new HouseInterstitialAd(unitId, this.promote(), this)),
      callbacks.onFailed,
    );
  }

  loadRewarded(unitId: string, callbacks: LoadCallbacks<RewardedAd>): void {
    this.answer(
      'rewarded',
      () => callbacks.onLoaded(new HouseRewardedAd(unitId, this.promote(), this)),
      callbacks.onFailed,
    );
  }

  /** The player pressed the close control. Ignored until the control has appeared. */
  close(): void {
    const showing = this.current;
    if (!showing?.closable) return;
    this.takeDown();
    const ad = showing.ad;
    if (ad instanceof HouseRewardedAd) ad.handlers.onDismissed?.(ad);
    else ad.handlers.onDismissed?.(ad);
  }

  /** The video of the rewarded ad showing now played to its end. Too early, it earns nothing. */
  complete(): void {
    const showing = this.current;
    if (!showing || showing.rewardEarned || !(showing.ad instanceof HouseRewardedAd)) return;
    if (showing.videoEndsAt === undefined || this.clock.now() < showing.videoEndsAt) return;
    this.republish({ ...showing, rewardEarned: true, closable: true });
    showing.ad.onEarnedReward?.();
  }

  /** Called by an ad's `show`. */
  present(ad: HouseInterstitialAd | HouseRewardedAd): void {
    const problem = ad.disposed
      ? 'The ad was disposed'
      : ad.shown
        ? 'The ad was already shown'
        : this.current
          ? 'Another ad is showing'
          : undefined;
    if (problem !== undefined) {
      this.failShow(ad, problem);
      return;
    }
    ad.shown = true;
    const now = this.clock.now();
    const closableAt = now + this.settings.closeDelayMs;
    this.republish({
      showId: ++this.shows,
      ad,
      kind: ad.kind,
      promotion: ad.promotion,
      shownAt: now,
      closableAt,
      closable: this.settings.closeDelayMs === 0,
      videoEndsAt: ad instanceof HouseRewardedAd ? now + this.settings.rewardedVideoMs : undefined,
      rewardEarned: false,
    });
    this.closeTimer = this.clock.setTimeout(() => {
      this.closeTimer = undefined;
      if (this.current?.ad === ad) this.republish({ ...this.current, closable: true });
    }, this.settings.closeDelayMs);
    if (ad instanceof HouseRewardedAd) ad.handlers.onShown?.(ad);
    else ad.handlers.onShown?.(ad);
  }

  /** Called by an ad's `dispose`: an ad disposed while on screen just goes away. */
  withdraw(ad: object): void {
    if (this.current?.ad === ad) this.takeDown();
  }

  private failShow(ad: HouseInterstitialAd | HouseRewardedAd, message: string): void {
    if (ad instanceof HouseRewardedAd) ad.handlers.onFailedToShow?.(ad, { message });
    else ad.handlers.onFailedToShow?.(ad, { message });
  }

  private takeDown(): void {
    this.closeTimer?.cancel();
    this.closeTimer = undefined;
    this.republish(undefined);
  }

  private republish(showing: HouseAdShowing | undefined): void {
    this.current = showing;
    this.update();
  }

  private promote(): HousePromotion {
    const promotion = promotions[this.nextPromotion % promotions.length] ?? 'slot';
    this.nextPromotion++;
    return promotion;
  }

  private answer(format: AdFormat, loaded: () => void, failed: (error: AdError) => void): void {
    this.clock.setTimeout(() => {
      const message = this.settings.failures[format];
      if (message === undefined) loaded();
      else failed({ message });
    }, this.settings.loadDelayMs);
  }
}
