import { bannerRow, bannerScaleOf, bannerWholeWidth } from '../ads/bannerFit';
import { designUnitsOf, type Screen } from '../shell/screenContext';
import { reelAreaLayout, reelAreaLayoutIn, type ReelAreaLayout } from './reels/reelLayout';

/**
 * Held sideways, in design units of the turned design (853.33 x 480): the column of bets and
 * controls on the right; the win line under the reels; the strip at the bottom, the bottom bar on
 * the left and the banner on the right, under the column or wider.
 */
const sidewaysDesign = { side: 340, winLine: 40, strip: 66 } as const;

/**
 * The least the bottom bar takes beside the banner, in CSS px: its five buttons and a balance
 * still read at 13 px, as the smallest upright phone lays it out.
 */
export const barLeastWidth = 360;

/** Sizes in CSS px of the grid the slot screen is laid out on when held sideways. */
export interface SidewaysGrid {
  /** Width of the right column: the bets and the controls. */
  side: number;
  /**
   * Width of the banner's cell beside the bar: the right column's, or wider where the bar keeps
   * its least width beside the banner whole.
   */
  bannerBox: number;
  /** Height of the win line under the reels. */
  winLine: number;
  /** Height of the bottom strip: the bottom bar beside the banner. */
  strip: number;
  /** How much the banner is shrunk to fit its cell. */
  bannerScale: number;
}

/** How the slot screen is laid out in its frame: the reels' sizes and, held sideways, its grid. */
export interface SlotArrangement {
  reels: ReelAreaLayout;
  sideways: SidewaysGrid | undefined;
}

/**
 * Upright, everything in one column, the reels across the frame's width. Held sideways, the
 * reels on the left as large as fits above the win line and the bottom bar, and the bets and
 * the controls on the right above the banner.
 */
export function slotArrangementOf(screen: Screen): SlotArrangement {
  if (!screen.sideways) {
    return { reels: reelAreaLayout(screen.width, screen.height), sideways: undefined };
  }
  const { u, uh } = designUnitsOf(screen);
  const side = sidewaysDesign.side * u;
  const bannerBox = Math.max(side, Math.min(bannerWholeWidth, screen.width - barLeastWidth));
  const bannerScale = bannerScaleOf(bannerBox);
  const bannerHeight = (bannerRow.height + bannerRow.above + bannerRow.below) * bannerScale;
  const strip = Math.max(sidewaysDesign.strip * uh, bannerHeight);
  const winLine = sidewaysDesign.winLine * uh;
  return {
    reels: reelAreaLayoutIn(screen.width - side, screen.height - strip - winLine),
    sideways: { side, bannerBox, winLine, strip, bannerScale },
  };
}
