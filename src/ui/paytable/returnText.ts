import type { ReturnBand } from './returnFiguresType';
import type { Translations } from '../../platform/translations/codegenLoader';
import { fillText } from './paytableTexts';

/** A share as a percentage: two decimals, three for the rare bands so they do not read 0.00. */
export function sharePercent(share: number): string {
  return (share * 100).toFixed(share < 0.001 ? 3 : 2);
}

/** "Return to player 127.57 %". */
export function rtpText(texts: Translations, rtp: number): string {
  return fillText(texts.paytableRtpText, { rtp: (rtp * 100).toFixed(2) });
}

/** "1 spin in 4.03 wins". */
export function hitText(texts: Translations, hitFrequency: number): string {
  return fillText(texts.paytableHitText, { spins: (1 / hitFrequency).toFixed(2) });
}

/** What a band covers: "No win", "10x to under 50x", "100x and over". */
export function bandText(texts: Translations, band: ReturnBand): string {
  if (band.from === 0 && band.below !== undefined && band.below <= 1) {
    return texts.paytableBandNoneText;
  }
  if (band.below === undefined) return fillText(texts.paytableBandTopText, { from: band.from });
  return fillText(texts.paytableBandRangeText, { from: band.from, below: band.below });
}
