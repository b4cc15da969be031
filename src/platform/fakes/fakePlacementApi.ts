import type { Clock } from '../clock';
import type { AdBreakPlacement, AdConfigOptions, PlacementApi } from '../ads/placementApi';

/** One call the game made, as the network received it. */
export type PlacementCall =
  { call: 'adConfig'; options: AdConfigOptions } | { call: 'adBreak'; placement: AdBreakPlacement };

/**
 * The placement API as its documentation describes it, on a clock, for tests: a break is answered
 * `delayMs` after it is asked for, with an ad (`fill`) or without one (`adBreakDone` alone, with
 * `noFillStatus`); a reward break first offers its ad (`beforeReward`) and shows it when the game
 * calls `showAdFn`; a new break ends an offer never taken ("ignored"). The test plays the player:
 * `close(true)` watches the ad on screen to its end, `close(false)` closes it early. Every call
 * and every callback is recorded, in order.
 */
export class FakePlacementApi implements PlacementApi {
  readonly calls: PlacementCall[] = [];
  /** The callbacks the game was given, as called: "reward:beforeReward", "next:adBreakDone:viewed". */
  readonly callbacks: string[] = [];
  fill = true;
  noFillStatus = 'frequencyCapped';
  private offered: AdBreakPlacement | undefined;
  private onScreen: AdBreakPlacement | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly delayMs = 100,
  ) {}

  get adOnScreen(): AdBreakPlacement | undefined {
    return this.onScreen;
  }

  /** The breaks asked for, by type. */
  breaks(): string[] {
    return this.calls.flatMap((entry) => (entry.call === 'adBreak' ? [entry.placement.type] : []));
  }

  adConfig(options: AdConfigOptions): void {
    this.calls.push({ call: 'adConfig', options });
  }

  adBreak(placement: AdBreakPlacement): void {
    this.calls.push({ call: 'adBreak', placement });
    const left = this.offered;
    if (left) {
      this.offered = undefined;
      this.finish(left, 'ignored');
    }
    if (this.onScreen) {
      this.finish(placement, 'notReady');
      return;
    }
    this.clock.setTimeout(() => this.answer(placement), this.delayMs);
  }

  /** The player closes the ad on screen, having watched it to its end or not. */
  close(watchedToEnd: boolean): void {
    const placement = this.onScreen;
    if (!placement) throw new Error('No ad is on screen');
    this.onScreen = undefined;
    if (placement.type === 'reward') {
      if (watchedToEnd) this.run(placement, 'adViewed', () => placement.adViewed?.());
      else this.run(placement, 'adDismissed', () => placement.adDismissed?.());
    }
    this.run(placement, 'afterAd', () => placement.afterAd?.());
    this.finish(placement, watchedToEnd || placement.type !== 'reward' ? 'viewed' : 'dismissed');
  }

  private answer(placement: AdBreakPlacement): void {
    if (!this.fill) {
      this.finish(placement, this.noFillStatus);
      return;
    }
    if (placement.type !== 'reward') {
      this.cover(placement);
      return;
    }
    this.offered = placement;
    this.run(placement, 'beforeReward', () =>
      placement.beforeReward?.(() => {
        if (this.offered !== placement) return;
        this.offered = undefined;
        this.cover(placement);
      }),
    );
  }

  private cover(placement: AdBreakPlacement): void {
    this.onScreen = placement;
    this.run(placement, 'beforeAd', () => placement.beforeAd?.());
  }

  private finish(placement: AdBreakPlacement, status: string): void {
    this.run(placement, `adBreakDone:${status}`, () =>
      placement.adBreakDone?.({
        breakType: placement.type,
        breakName: placement.name,
        breakFormat: placement.type === 'reward' ? 'reward' : 'interstitial',
        breakStatus: status,
      }),
    );
  }

  private run(placement: AdBreakPlacement, name: string, callback: () => void): void {
    this.callbacks.push(`${placement.type}:${name}`);
    callback();
  }
}
