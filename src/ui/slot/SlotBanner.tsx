import { useEffect, useRef, useState } from 'react';
import { AdBanner } from '../../platform/ads/adBanner';
import type { BrowserServices } from '../../platform/browserServices';
import { AdBannerView } from '../ads/AdBannerView';
import { renderHouseBanner } from '../ads/HouseBanner';

/** The banner under the bottom bar: one holder, asked for once, for as long as the screen lives. */
export function SlotBanner({ services }: { services: BrowserServices }) {
  const [holder] = useState(() => new AdBanner(services.ads, services.adHelper.bannerAdUnitId));
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current++;
    return () => {
      mounted.current--;
      // A development remount mounts again at once; only a real removal disposes the banner.
      queueMicrotask(() => {
        if (mounted.current === 0) holder.dispose();
      });
    };
  }, [holder]);
  return <AdBannerView holder={holder} renderBanner={renderHouseBanner} />;
}
