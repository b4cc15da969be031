import type { AdSize, PlaceableBannerAd } from '../adService';
import { pushToNetwork } from './adSenseTag';
import type { NetworkAdSettings } from './networkAdSettings';

/** The network's narrowest display unit: a frame with less room than this shows none. */
const narrowestUnitWidth = 120;

/**
 * One display unit of the network, drawn by the network into its own element. It is sized once,
 * when placed, to the box's width (at most the banner's), and reports once whether it was filled:
 * the network marks the element `data-ad-status` "filled" or "unfilled".
 */
export class AdSenseBanner implements PlaceableBannerAd {
  readonly element: HTMLElement;
  private watch: MutationObserver | undefined;
  private placed = false;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    settings: NetworkAdSettings,
    private readonly answer: (filled: boolean) => void,
  ) {
    const unit = document.createElement('ins');
    unit.className = 'adsbygoogle';
    unit.dataset.adClient = settings.publisherId;
    unit.dataset.adSlot = unitId;
    if (settings.testMode) unit.dataset.adtest = 'on';
    this.element = unit;
  }

  place(availableWidth: number): void {
    if (this.placed) return;
    this.placed = true;
    const width = Math.min(this.size.width, Math.floor(availableWidth));
    if (width < narrowestUnitWidth) {
      this.answer(false);
      return;
    }
    const unit = this.element;
    unit.style.display = 'inline-block';
    unit.style.width = `${width}px`;
    unit.style.height = `${this.size.height}px`;
    this.watch = new MutationObserver(() => this.readStatus());
    this.watch.observe(unit, { attributes: true, attributeFilter: ['data-ad-status'] });
    pushToNetwork({});
  }

  dispose(): void {
    this.watch?.disconnect();
    this.watch = undefined;
    this.element.remove();
  }

  private readStatus(): void {
    const status = this.element.dataset.adStatus;
    if (status !== 'filled' && status !== 'unfilled') return;
    this.watch?.disconnect();
    this.watch = undefined;
    this.answer(status === 'filled');
  }
}
