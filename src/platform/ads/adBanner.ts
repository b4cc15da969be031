import type { AdService, BannerAd, PlaceableBannerAd } from '../adService';
import { bannerSize } from '../adService';
import { ChangeNotifier } from '../changeNotifier';

/**
 * The holder of the slot screen's banner. It asks for one banner when made and keeps what the
 * service answers: `check` is 0 while loading, 1 once loaded, 2 after a failure, when the holder
 * stays empty for good. Whatever happens, the banner is disposed exactly once.
 */
export class AdBanner extends ChangeNotifier {
  _bannerAd: BannerAd | undefined;
  /** A banner the network draws in the page: in the box from the start, until it fails. */
  placeableBanner: PlaceableBannerAd | undefined;
  check: 0 | 1 | 2 = 0;
  bannerFailed = false;
  private removed = false;
  private readonly disposedBanners = new Set<BannerAd>();

  /** With no unit id for this platform, the holder stays empty and asks for nothing. */
  constructor(service: AdService, unitId: string | undefined) {
    super();
    if (unitId === undefined) {
      this.bannerFailed = true;
      this.check = 2;
      return;
    }
    service.loadBanner(unitId, bannerSize, {
      onPlaceable: (banner) => {
        if (this.removed) return this.disposeOnce(banner);
        this.placeableBanner = banner;
        this.update();
      },
      onLoaded: (banner) => {
        if (this.removed) return this.disposeOnce(banner);
        this.check = 1;
        this._bannerAd = banner;
        this.update();
      },
      onFailed: (banner, error) => {
        if (this.removed) return this.disposeOnce(banner);
        console.log('Failed to load a banner ad: ' + error.message);
        this.bannerFailed = true;
        this.placeableBanner = undefined;
        this.check = 2;
        this.update();
        this.disposeOnce(banner);
      },
    });
  }

  /** The banner to show, if any: loaded and not failed. */
  get visibleBanner(): BannerAd | undefined {
    return this.bannerFailed || this.check === 0 ? undefined : this._bannerAd;
  }

  /** The network's banner to keep in the box, loading or loaded; none once it has failed. */
  get bannerToPlace(): PlaceableBannerAd | undefined {
    return this.bannerFailed ? undefined : this.placeableBanner;
  }

  /** When the holder is removed from the screen. */
  dispose(): void {
    if (this.removed) return;
    this.removed = true;
    const banner = this._bannerAd ?? this.placeableBanner;
    if (banner) this.disposeOnce(banner);
  }

  private disposeOnce(banner: BannerAd): void {
    if (this.disposedBanners.has(banner)) return;
    this.disposedBanners.add(banner);
    banner.dispose();
  }
}
