/*
 * Picks the decoration for a house ad from its promotion: a modifier class each time, plus three
 * reels for the slot or a coin for the bonus; the wheel gets no inner shapes.
 */
import type { HousePromotion } from '../../platform/ads/houseAdService';

/** A small drawing of the promoted attraction, in plain CSS shapes. */
export function PromotionArt({ promotion }: { promotion: HousePromotion }) {
  return (
    <span className={`house-art house-art--${promotion}`} aria-hidden="true">
      {promotion === 'slot' && (
        <>
          <span className="house-art__reel">7</span>
          <span className="house-art__reel">7</span>
          <span className="house-art__reel">7</span>
        </>
      )}
      {promotion === 'bonus' && <span className="house-art__coin">100</span>}
    </span>
  );
}
