import { bannerRow, bannerScaleOf } from '../ads/bannerFit';
import { designUnitsOf, type Screen } from '../shell/screenContext';
import { reelAreaLayout, reelAreaLayoutIn, type ReelAreaLayout } from './reels/reelLayout';

/**
 * Held sideways, in design units of the turned design (853.33 x 480): the column of bets and
 * controls on the right, as wide as the banner under it; the win line under the reels; the strip
 * at the bottom, the bottom bar on the left and the banner on the right.
 */
const sidewaysDesign = { side: 340, winLine: 40, strip: 66 } as const;

/** Sizes in CSS px of the grid the slot screen is laid out on when held sideways. */
export interface SidewaysGrid {
  /** Width of the right column: the bets, the controls and the banner. */
  side: number;
  /** Height of the win line under the reels. */
  winLine: number;
  /** Height of the bottom strip: the bottom bar beside the banner. */
  strip: number;
  /** How much the banner is shrunk to fit the right column. */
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
  const bannerScale = bannerScaleOf(side);
  const bannerHeight = (bannerRow.height + bannerRow.above + bannerRow.below) * bannerScale;
  const strip = Math.max(sidewaysDesign.strip * uh, bannerHeight);
  const winLine = sidewaysDesign.winLine * uh;
  return {
    reels: reelAreaLayoutIn(screen.width - side, screen.height - strip - winLine),
    sideways: { side, winLine, strip, bannerScale },
  };
}
