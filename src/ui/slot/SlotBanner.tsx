import { useEffect, useState } from 'react';
import { AdBanner } from '../../platform/ads/adBanner';
import type { BrowserServices } from '../../platform/browserServices';
import { AdBannerView } from '../ads/AdBannerView';
import { renderHouseBanner } from '../ads/HouseBanner';

/** How many times each holder is mounted now: 0 once its screen has really gone. */
const mounts = new WeakMap<AdBanner, number>();

/** The banner under the bottom bar: one holder, asked for once, for as long as the screen lives. */
export function SlotBanner({ services }: { services: BrowserServices }) {
  const [holder] = useState(() => new AdBanner(services.ads, services.adHelper.bannerAdUnitId));
  useEffect(() => {
    mounts.set(holder, (mounts.get(holder) ?? 0) + 1);
    return () => {
      mounts.set(holder, (mounts.get(holder) ?? 1) - 1);
      // A development remount mounts again at once; only a real removal disposes the banner.
      queueMicrotask(() => {
        if (mounts.get(holder) === 0) holder.dispose();
      });
    };
  }, [holder]);
  return <AdBannerView holder={holder} renderBanner={renderHouseBanner} />;
}
