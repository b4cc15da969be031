import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { BannerAd } from '../../platform/adService';
import type { AdBanner } from '../../platform/ads/adBanner';
import { useSlotTexts } from '../slot/texts';
import { NetworkBanner } from './NetworkBanner';
import './houseAds.css';

/**
 * The banner holder on screen: nothing while loading or after a failure, then the banner in a box
 * of 320 by 50 with 10 below, at the bottom centre. These sizes are not scaled to the screen. A
 * banner the network draws itself is in its box from the start: it loads only once in the page.
 */
export function AdBannerView({
  holder,
  renderBanner,
}: {
  holder: AdBanner;
  renderBanner: (banner: BannerAd) => ReactNode;
}) {
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  const texts = useSlotTexts();
  const banner = holder.visibleBanner;
  const networkBanner = holder.bannerToPlace;
  // A landmark of its own, so a screen reader can tell the advertisement from the game.
  return (
    <aside className="ad-banner-holder" aria-label={texts.advertisementText}>
      {networkBanner ? (
        <div className="ad-banner-box ad-banner-box--network">
          <NetworkBanner banner={networkBanner} />
        </div>
      ) : (
        banner && <div className="ad-banner-box">{renderBanner(banner)}</div>
      )}
    </aside>
  );
}
