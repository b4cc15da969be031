import { useLayoutEffect, useRef } from 'react';
import type { PlaceableBannerAd } from '../../platform/adService';

/**
 * The network's banner in the holder's box: its element is put in once and started, sized for the
 * holder's width; the network draws it there and nowhere else. The holder disposes of it.
 */
export function NetworkBanner({ banner }: { banner: PlaceableBannerAd }) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = slot.current;
    if (!box) return;
    box.append(banner.element);
    banner.place(box.closest('.ad-banner-holder')?.clientWidth ?? banner.size.width);
    return () => banner.element.remove();
  }, [banner]);
  return <div ref={slot} className="network-banner" />;
}
