import type { ReactNode } from 'react';
import type { BannerAd } from '../../platform/adService';
import { HouseBannerAd } from '../../platform/ads/houseAdService';
import { fillText } from '../paytable/paytableTexts';
import { useSlotTexts } from '../slot/texts';
import { PromotionArt } from './PromotionArt';
import { promotionCopy } from './housePromotions';
import './houseAds.css';

/** A house banner, drawn to fill its 320 by 50 box. */
export function HouseBanner({ banner }: { banner: HouseBannerAd }) {
  const texts = useSlotTexts();
  const copy = promotionCopy(banner.promotion, texts);
  return (
    <div
      className="house-banner"
      role="img"
      aria-label={fillText(texts.houseAdLabelText, { text: copy.short })}
    >
      <PromotionArt promotion={banner.promotion} />
      <span className="house-banner__text">
        <strong>{copy.title}</strong>
        <span>{copy.short}</span>
      </span>
      <span className="house-badge">AD</span>
    </div>
  );
}

/** The view of a loaded banner, for the banner holder; banners of other services draw nothing. */
export function renderHouseBanner(banner: BannerAd): ReactNode {
  return banner instanceof HouseBannerAd ? <HouseBanner banner={banner} /> : null;
}
