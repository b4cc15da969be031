import type { AdFormat } from './adFormat';
import type { AdUnitIds } from '../gameConfig';
import { gameConfig } from '../gameConfig';

/**
 * The ad unit ids of the platform the game runs on. A platform without an id for a format answers
 * undefined, "no unit": the game then runs without that ad instead of failing the screen.
 */
export class AdHelper {
  private readonly reported = new Set<AdFormat | 'all'>();

  constructor(
    readonly platform: string,
    private readonly units: Record<string, AdUnitIds>,
  ) {}

  private static app: AdHelper | undefined;

  /** The helper of this build, over its configuration. */
  static get current(): AdHelper {
    AdHelper.app ??= new AdHelper(gameConfig.platform, gameConfig.adUnits);
    return AdHelper.app;
  }

  static get bannerAdUnitId(): string | undefined {
    return AdHelper.current.bannerAdUnitId;
  }

  static get interstitialAdUnitId(): string | undefined {
    return AdHelper.current.interstitialAdUnitId;
  }

  static get rewardedAdUnitId(): string | undefined {
    return AdHelper.current.rewardedAdUnitId;
  }

  get bannerAdUnitId(): string | undefined {
    return this.unitId('banner');
  }

  get interstitialAdUnitId(): string | undefined {
    return this.unitId('interstitial');
  }

  get rewardedAdUnitId(): string | undefined {
    return this.unitId('rewarded');
  }

  private unitId(format: AdFormat): string | undefined {
    const ids = Object.hasOwn(this.units, this.platform) ? this.units[this.platform] : undefined;
    const id = ids?.[format];
    if (id !== undefined) return id;
    const hasAny = ids !== undefined && Object.values(ids).some((value) => value !== undefined);
    if (!hasAny) {
      this.reportOnce(
        'all',
        `No ad units for the platform "${this.platform}"; running without ads`,
      );
    } else {
      this.reportOnce(
        format,
        `No ${format} ad unit for the platform "${this.platform}"; running without it`,
      );
    }
    return undefined;
  }

  private reportOnce(what: AdFormat | 'all', line: string): void {
    if (this.reported.has(what)) return;
    this.reported.add(what);
    console.log(line);
  }
}
