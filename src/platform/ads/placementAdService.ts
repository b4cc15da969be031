import type {
  AdService,
  AdSize,
  BannerLoadCallbacks,
  FullScreenHandlers,
  InterstitialAd,
  InterstitialOccasion,
  LoadCallbacks,
  PlaceableBannerAd,
  RewardedAd,
} from '../adService';
import type { AdCover } from './adCover';
import { adWasShown, type PlacementApi, type PlacementInfo } from './placementApi';

/** Makes one display unit; it calls `answer` once, when the network has filled it or not. */
export type BannerUnitFactory = (
  slotId: string,
  size: AdSize,
  answer: (filled: boolean) => void,
) => PlaceableBannerAd;

/** What the service hears of the game's sound switch. */
export interface SoundSource {
  readonly on: boolean;
  subscribe(listener: () => void): () => void;
}

/** Why an ad cannot be shown: each is shown once at most, and never once disposed. */
function showProblem(disposed: boolean, shown: boolean): string | undefined {
  if (disposed) return 'The ad was disposed';
  return shown ? 'The ad was already shown' : undefined;
}

/**
 * An interstitial of the placement API: the network keeps its ads preloaded, so one is ready to be
 * asked for at once; showing it is one `adBreak()` at the game's break, which the network may
 * answer with no ad (frequency cap, no fill): that is reported as a failure to show.
 */
class PlacementInterstitialAd implements InterstitialAd {
  private asked = false;
  private disposed = false;

  constructor(
    readonly unitId: string,
    private readonly api: PlacementApi,
    private readonly cover: AdCover,
  ) {}

  show(handlers: FullScreenHandlers<InterstitialAd>, occasion: InterstitialOccasion): void {
    const problem = showProblem(this.disposed, this.asked);
    if (problem !== undefined) {
      handlers.onFailedToShow?.(this, { message: problem });
      return;
    }
    this.asked = true;
    this.api.adBreak({
      type: occasion,
      name: this.unitId,
      beforeAd: () => {
        this.cover.set(true);
        handlers.onShown?.(this);
      },
      adBreakDone: (info) => {
        this.cover.set(false);
        if (adWasShown(info)) handlers.onDismissed?.(this);
        else handlers.onFailedToShow?.(this, { message: `No ad was shown: ${info.breakStatus}` });
      },
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * A rewarded ad of the placement API, made when the network says one is ready (`beforeReward`).
 * `show` plays it; the reward is earned only when the network reports it viewed to the end.
 */
class PlacementRewardedAd implements RewardedAd {
  private handlers: FullScreenHandlers<RewardedAd> = {};
  private onEarnedReward: (() => void) | undefined;
  private shown = false;
  disposed = false;

  constructor(
    readonly unitId: string,
    private readonly showAdFn: () => void,
  ) {}

  setFullScreenHandlers(handlers: FullScreenHandlers<RewardedAd>): void {
    this.handlers = handlers;
  }

  show(onEarnedReward: () => void): void {
    const problem = showProblem(this.disposed, this.shown);
    if (problem !== undefined) {
      this.handlers.onFailedToShow?.(this, { message: problem });
      return;
    }
    this.shown = true;
    this.onEarnedReward = onEarnedReward;
    this.showAdFn();
  }

  covering(): void {
    if (!this.disposed) this.handlers.onShown?.(this);
  }

  viewed(): void {
    if (this.shown) this.onEarnedReward?.();
  }

  /** The break is over: the ad has gone, or was never taken and the network let it go. */
  done(): void {
    if (!this.disposed) this.handlers.onDismissed?.(this);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * The game's ads from the ad network's placement API (`adBreak`/`adConfig`) and its display units.
 * Ads are preloaded from the start, and the network always knows whether the game has sound, so
 * that it picks ads that suit it.
 */
export class PlacementAdService implements AdService {
  constructor(
    private readonly api: PlacementApi,
    private readonly createBanner: BannerUnitFactory,
    sound: SoundSource,
    private readonly cover: AdCover,
  ) {
    const soundSetting = (): 'on' | 'off' => (sound.on ? 'on' : 'off');
    api.adConfig({ preloadAdBreaks: 'on', sound: soundSetting() });
    let told = soundSetting();
    sound.subscribe(() => {
      if (soundSetting() === told) return;
      told = soundSetting();
      api.adConfig({ sound: told });
    });
  }

  /** Answered once the banner is in the page and the network has filled it, or not. */
  loadBanner(slotId: string, size: AdSize, callbacks: BannerLoadCallbacks): void {
    const banner = this.createBanner(slotId, size, (filled) => {
      if (filled) callbacks.onLoaded(banner);
      else callbacks.onFailed(banner, { message: 'The network had no banner to show' });
    });
    callbacks.onPlaceable?.(banner);
  }

  loadInterstitial(name: string, callbacks: LoadCallbacks<InterstitialAd>): void {
    void Promise.resolve().then(() =>
      callbacks.onLoaded(new PlacementInterstitialAd(name, this.api, this.cover)),
    );
  }

  /**
   * Asks the network for a reward break: it answers `beforeReward` when an ad is ready (the ad is
   * loaded), or ends the break without one (the load failed, with the network's status). Asked
   * while an interstitial is on screen (the lobby opening under the one shown on leaving the
   * slot screen), it is asked once that has gone.
   */
  loadRewarded(name: string, callbacks: LoadCallbacks<RewardedAd>): void {
    // The network takes no break while one is on screen: an ask made under an ad waits for it.
    if (this.cover.covering) {
      const stop = this.cover.subscribe(() => {
        if (this.cover.covering) return;
        stop();
        this.loadRewarded(name, callbacks);
      });
      return;
    }
    let ad: PlacementRewardedAd | undefined;
    this.api.adBreak({
      type: 'reward',
      name,
      beforeAd: () => {
        this.cover.set(true);
        ad?.covering();
      },
      beforeReward: (showAdFn) => {
        if (ad) return;
        ad = new PlacementRewardedAd(name, showAdFn);
        callbacks.onLoaded(ad);
      },
      adViewed: () => ad?.viewed(),
      adBreakDone: (info: PlacementInfo) => {
        this.cover.set(false);
        if (ad) ad.done();
        else callbacks.onFailed({ message: info.breakStatus });
      },
    });
  }
}
